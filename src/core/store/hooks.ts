/*
 * Gives react-redux's dispatch and selector hooks the app's own types; runtime behaviour is
 * unchanged.
 */
import { useDispatch, useSelector } from "react-redux";

import type { AppDispatch, RootState } from "./appStoreTypes";

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
