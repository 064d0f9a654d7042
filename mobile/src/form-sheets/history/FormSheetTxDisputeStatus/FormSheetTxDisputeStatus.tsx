/*
 * Draws the dispute request whose id comes from the route, in two stages: a loader or a retry
 * while no request is held, then the request itself. Its state picks what varies: the icon and its
 * theme come from disputeStateStyles, the title and description from keys built with the state's
 * name. A further state therefore needs an entry in that table and both texts in each language.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetHeaderWithIcon,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import { disputeStateStyles, useDisputeLoad } from '@mobile/shared/history/components/disputes';
import { useCreateStyles } from './styles';
import { formSheetTxDisputeStatusTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The state of one dispute request, its number to copy and the refund's transaction id. */
export const FormSheetTxDisputeStatus = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetTxDisputeStatusTexts);
  const navigation = useNavigation();
  // A route without an id falls back to 0, so the load hook, which must run on each render, still
  // gets a number.
  const id = useRouteParams<'FORM_SHEET_TX_DISPUTE_STATUS'>()?.id ?? 0;
  // Until the request is held the sheet says so: loading, or that the load failed.
  const { dispute, isFailed, retry } = useDisputeLoad(id);
  const close = () => navigation.goBack();

  // The test is on dispute and not on isFailed, so a request that is held stays on screen even if
  // a load has failed. Retry is drawn only after a failure, in place of the loader. Past this
  // branch dispute is set, which the lookup by state relies on.
  if (!dispute) {
    return (
      <FormSheetWrapper isSecond wrapper="default">
        <FormSheetHeaderFull />
        <View testID="dispute-status-loading" style={styles.centred}>
          {isFailed ? (
            <>
              <GText isSecondary center>
                {t('load-error')}
              </GText>
              <Button testID="dispute-status-retry" theme="gray" onPress={retry}>
                {t('retry')}
              </Button>
            </>
          ) : (
            <Loader size={32} />
          )}
        </View>
      </FormSheetWrapper>
    );
  }

  // A rejected request takes its look from the rejected entry and its texts from title-rejected
  // and description-rejected.
  const look = disputeStateStyles[dispute.state];
  // The transaction row is left out while externalTxId is absent or empty. Both identifiers are
  // printed with a leading "#", so request 12 reads "#12", but only the request number has the
  // copy icon.
  return (
    <FormSheetWrapper
      isSecond
      wrapper="default"
      buttonsSticky={[
        <Button key="close" testID="dispute-status-close" onPress={close}>
          {t('close')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull />
      <View testID={`dispute-status-${dispute.state}`} style={styles.body}>
        <FormSheetHeaderWithIcon
          icon={look.icon}
          iconTheme={look.iconTheme}
          title={t(`title-${dispute.state}`) as string}
        />
        <GText style={styles.description}>{t(`description-${dispute.state}`)}</GText>
        <DefaultBlock>
          <Label.Element isHorizontal>
            <Label.Title isHorizontal>{t('request-number')}</Label.Title>
            <Label.Content isCopyIcon numberOfLines={1} ellipsizeMode="tail">
              {`#${dispute.id}`}
            </Label.Content>
          </Label.Element>
          {dispute.externalTxId ? (
            <Label.Element isHorizontal>
              <Label.Title isHorizontal>{t('transaction-id')}</Label.Title>
              <Label.Content numberOfLines={1} ellipsizeMode="tail">
                {`#${dispute.externalTxId}`}
              </Label.Content>
            </Label.Element>
          ) : null}
        </DefaultBlock>
      </View>
    </FormSheetWrapper>
  );
};
