import { useMemo } from 'react';
import { selectedAccountsItems } from '@core/features/accounts/selectors';
import type { Account } from '@core/features/accounts/types';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { buildAssetRows } from './assetRows';
import { AssetRow } from './AssetRow';
import { useCreateStyles } from './styles';
import { homeAssetsListTexts } from './texts';

/** Every coin balance of the user, BTC always among them; a row opens the coin's asset view. */
export const HomeAssetsList = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(homeAssetsListTexts);
  const go = useGo();
  const items = useAppSelector(selectedAccountsItems);
  const rows = useMemo(() => buildAssetRows(items), [items]);

  const handleOpenItem = (item: Account) => go(ScreensList.FORM_SHEET_ASSET_VIEW, { item });

  return (
    <Container>
      <DefaultBlock isSecond isShadow testID="home-assets" style={styles.list}>
        <GText size={18} fw={600}>
          {t('actives')}
        </GText>
        {rows.map((item, index) => (
          <AssetRow
            key={`${item.coin}${index}`}
            item={item}
            onOpen={handleOpenItem}
            isLast={index === rows.length - 1}
          />
        ))}
      </DefaultBlock>
    </Container>
  );
};
