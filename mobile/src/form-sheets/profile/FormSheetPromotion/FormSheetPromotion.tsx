/*
 * Lays out a code field with its apply control, a poster below it and a subscribe button that
 * sticks to the sheet. The code, the loading flag and the redeeming come from
 * `useAcceptPromocode`; the component passes in the two result messages and binds what it gets
 * back to the field and the control. While a redeem runs, a spinner takes the place of the apply
 * control, so there is nothing to press a second time.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText, createHitSlop } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { Loader } from '@mobile/components/Loader';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/routing/helpers';
import { useConfig } from '@mobile/services/useConfig';
import { useCreateStyles } from './styles';
import { formSheetPromotionTexts } from './texts';
import { useAcceptPromocode } from './useAcceptPromocode';

/**
 * Enlarges the touch area around the short text label. Created once for the module, so each render
 * passes the same value.
 */
const applyHitSlop = createHitSlop(20);

/** Redeems a promo code and invites the user to the service's Telegram channel. */
export const FormSheetPromotion = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetPromotionTexts);
  const navigation = useNavigation();
  // The channel link is read from the config, so changing it needs no edit here.
  const { links } = useConfig();
  // The hook gets finished strings in the interface language and needs no dictionary of its own; a
  // missing text becomes an empty string.
  const { code, setCode, isLoading, handleAcceptPromocode } = useAcceptPromocode({
    success: t('promocode-success') ?? '',
    error: t('promocode-error') ?? '',
  });

  // The field turns off autocorrect, automatic capitals and autofill, so that the device does not
  // alter a code while it is typed. `handleOpenLink` is called during the render and its result
  // serves as the press handler, whereas the apply handler runs on the press and its promise is
  // dropped.
  return (
    <FormSheetWrapper
      wrapper="default"
      isSecond
      buttonsSticky={[
        <Button
          key="subscribe"
          testID="promotion-subscribe"
          onPress={handleOpenLink(links.linkTelegram)}
        >
          {t('button-subscribe')}
        </Button>,
      ]}
    >
      <FormSheetScrollContent isCompact>
        <View style={styles.panel}>
          <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
          <View style={styles.field}>
            <InputString
              testID="promotion-code"
              value={code}
              onChangeText={setCode}
              placeholder={t('promocode')}
              isDisableClearButton
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              style={styles.input}
            />
            <View style={styles.apply}>
              {isLoading ? (
                <Loader testID="promotion-loading" size={24} />
              ) : (
                <ActiveTouchAction
                  testID="promotion-apply"
                  hitSlop={applyHitSlop}
                  onPress={() => void handleAcceptPromocode()}
                >
                  <GText fw={600} color={palette.COLOR_PRIMARY}>
                    {t('button-accept')}
                  </GText>
                </ActiveTouchAction>
              )}
            </View>
          </View>
        </View>
        <View style={styles.poster}>
          <StatusIcon icon="gift" color={palette.COLOR_PRIMARY} bordered size={96} />
          <GText center size={20} fw={600} style={styles.header}>
            {t('header')}
          </GText>
          <GText center isSecondary>
            {t('subtitle')}
          </GText>
        </View>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
