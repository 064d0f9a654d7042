/*
 * Draws a sheet saying which service is switched off. The flag from the store goes through
 * unavailableViewOf, which yields a title key and a picture, and the key is then translated with
 * the sheet's own dictionary. The close icon and the bottom button share one handler that goes
 * back in navigation; nothing here writes to the store.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedServiceIsUnavailable } from '@core/features/notifications/selectors';
import { CircleIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { formSheetServiceUnavailableTexts } from './texts';
import { unavailableViewOf } from './views';

/** Redrawn only when the picture changes. */
const Picture = memo(({ source }: { source: ImageSourcePropType }) => {
  const styles = useCreateStyles();
  return (
    <Image
      testID="service-unavailable-picture"
      source={source}
      resizeMode="cover"
      style={styles.picture}
    />
  );
});
// memo around an arrow function leaves the component without a readable name in developer tools,
// so one is set by hand.
Picture.displayName = 'ServiceUnavailablePicture';

/** Tells that the flagged service is switched off; closing it lets the watch clear the flag. */
export const FormSheetServiceUnavailable = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetServiceUnavailableTexts);
  const navigation = useNavigation();
  const flag = useAppSelector(selectedServiceIsUnavailable);
  // A false flag still yields a view, so the markup below needs no null check. For example 'steam'
  // gives the key 'title-steam' with the Steam picture, while a tag outside the table gives
  // 'title-sbp'.
  const view = unavailableViewOf(flag);
  const close = () => navigation.goBack();

  return (
    <FormSheetWrapper isSecond>
      <View>
        <CircleIcon
          testID="service-unavailable-close"
          icon="close"
          size={20}
          style={styles.close}
          onPress={close}
        />
        <Picture source={view.picture} />
      </View>
      <Container>
        <GText size={24} fw={600} style={styles.title}>
          {t(view.title)}
        </GText>
        <GText size={14} style={styles.description}>
          {t('description')}
        </GText>
        <Button
          testID="service-unavailable-back"
          theme="black"
          style={styles.button}
          onPress={close}
        >
          {t('button')}
        </Button>
      </Container>
    </FormSheetWrapper>
  );
};
