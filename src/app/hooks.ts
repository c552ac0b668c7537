import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import type { AppParamList, ScreenRouteName } from './routes';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The navigation of the screen in view, typed by every route of the app and its parameters. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** A route picked at run time from a table (a notification's target, a menu card). */
export interface RouteTarget {
  name: ScreenRouteName;
  params?: Record<string, unknown>;
}

/** Opens a `RouteTarget`: every route takes a plain record, which the typed call cannot see. */
export function openRoute(navigation: AppNavigation, { name, params }: RouteTarget): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}
