/*
 * Offers a row of bank tiles for an SBP payout and reports the choice to its parent, which owns
 * the chosen id. A press on a primary bank calls the setter directly, while the last tile hands
 * the same setter to the bank picker. The row keeps no state of its own, so a tile becomes marked
 * only when the new `bankId` comes back as a prop.
 */
import { Image, View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { GText } from '@mobile/components/GText';
import { RowScroll } from '@mobile/components/Layout';
import { useBank } from '@mobile/forms/banks/useBank';
import type { SbpBank } from '@mobile/forms/banks/useBank';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useCreateStyles } from './styles';

export type BanksSelectorProps = {
  /** The chosen bank's SBP participant id. */
  bankId: string;
  /**
   * Called with a bank's id from a tile here, and also passed on to the picker sheet, so it must
   * stay usable while that sheet is open.
   */
  setBankId: (bankId: string) => void;
};

type TileProps = {
  bank: SbpBank;
  isSelected: boolean;
  /**
   * Limit of text lines for the name: 1 for a primary bank, 2 for the other-banks tile.
   */
  lines: number;
  onPress: () => void;
};

/**
 * The tint is the bank's colour with the hex alpha 10 appended, about 6 percent opaque, so `color`
 * has to be a six-digit hex value. The selected style comes last and changes only the border.
 */
const BankTile = ({ bank, isSelected, lines, onPress }: TileProps) => {
  const styles = useCreateStyles();
  return (
    <ActiveTouchAction testID={`bank-tile-${bank.id}`} onPress={onPress}>
      <View
        testID={isSelected ? 'bank-tile-selected' : undefined}
        style={[styles.tile, { backgroundColor: `${bank.color}10` }, isSelected && styles.selected]}
      >
        <Image source={bank.image} style={styles.logo} />
        <GText size={12} fw="500" center numberOfLines={lines}>
          {bank.name}
        </GText>
      </View>
    </ActiveTouchAction>
  );
};

/**
 * The primary SBP banks as tiles, then the other-banks tile, which opens the bank picker. A bank
 * picked there is chosen without any tile being marked.
 */
export const BanksSelector = ({ bankId, setBankId }: BanksSelectorProps) => {
  const styles = useCreateStyles();
  const { primaryBanks, otherBank } = useBank();
  const go = useGo();
  // The setter travels as the `onSelect` route parameter, which spares this row from listening for
  // a result when the picker closes.
  const openOther = () => go(ScreensList.FORM_SHEET_BANKS, { onSelect: setBankId });
  return (
    <RowScroll keyboardShouldPersistTaps="handled" testID="banks-selector" style={styles.row}>
      {primaryBanks.map((bank) => (
        <BankTile
          key={bank.id}
          bank={bank}
          lines={1}
          isSelected={bank.id === bankId}
          onPress={() => setBankId(bank.id)}
        />
      ))}
      <BankTile bank={otherBank} lines={2} isSelected={false} onPress={openOther} />
    </RowScroll>
  );
};
