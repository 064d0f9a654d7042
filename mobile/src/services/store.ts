import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@core/store/types';

/** The client state's dispatch; dispatched operations can be unwrapped. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selected value of the client state; the caller redraws when it changes by identity. */
export const useAppSelector = useSelector.withTypes<RootState>();
