/*
 * Presents the sender of a sale from the user record in the store, as read-only rows above a
 * disclaimer. The record is first reduced to plain texts by a pure function, which the tests call
 * without rendering. The rows follow the store, so they fill in once the user record arrives, and
 * until then the captions stand over empty values.
 */
import { View } from 'react-native';
import { selectedUserMe } from '@core/features/user/selectors';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';
import { InfoDisclaimer } from '@mobile/components/money';
import { formatPhoneNumber } from '@mobile/forms/formats/phone';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { SenderBlock } from './SenderBlock';
import { useCreateStyles } from './styles';
import { kycAccountTexts } from './texts';

/**
 * The part of the user record needed here. Each field may be absent or null, so a partly filled
 * profile is valid input.
 */
type SenderFields = {
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  phone?: { number?: string | null } | null;
};

/** The three rows of the sender block; a missing part reads as an empty text. */
export const senderRows = (me: SenderFields | undefined) => {
  // Reads through a missing user and a missing phone alike; null, undefined and an empty number
  // all end as an empty text below.
  const number = me?.phone?.number;
  return {
    lastName: me?.lastName ?? '',
    otherName: `${me?.firstName ?? ''} ${me?.middleName ?? ''}`,
    phone: number ? formatPhoneNumber(number) : '',
  };
};

/**
 * The disclaimer comes from the parent, ready to show, and is not looked up in this block's own
 * texts.
 */
export type KycAccountProps = { disclaimer: string };

/** The sale's sender, as verified by KYC: shown, never edited. */
export const KycAccount = ({ disclaimer }: KycAccountProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(kycAccountTexts);
  // The selector may give undefined before the user is loaded, which `senderRows` accepts.
  const rows = senderRows(useAppSelector(selectedUserMe));
  return (
    <DefaultBlock isShadow isSecond style={styles.block} testID="kyc-account">
      <View style={styles.top}>
        <GText fw="600">{t('title-sender')}</GText>
        <Label.Tag type="info" isRound icon="kyc-verify" text="KYC" />
      </View>
      <SenderBlock
        testID="sender-last-name"
        placeholder={t('placeholder-last-name')}
        text={rows.lastName}
      />
      <SenderBlock
        testID="sender-other-name"
        placeholder={t('placeholder-other-name')}
        text={rows.otherName}
      />
      <SenderBlock testID="sender-phone" placeholder={t('placeholder-phone')} text={rows.phone} />
      <InfoDisclaimer text={disclaimer} />
    </DefaultBlock>
  );
};
