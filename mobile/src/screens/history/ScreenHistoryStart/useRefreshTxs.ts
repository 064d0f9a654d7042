import { useEffect, useRef, useState } from 'react';
import { fetchTxsAllPages } from '@core/features/txs/operations';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

/** How long the pull-to-refresh indicator shows, whatever the reload does. */
export const REFRESH_INDICATOR_MS = 1000;

/** Pull-to-refresh of the history: reloads the list and shows the indicator for a second. */
export const useRefreshTxs = () => {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useEvent(() => {
    setRefreshing(true);
    void dispatch(fetchTxsAllPages());
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  });
  return { refreshing, onRefresh };
};
