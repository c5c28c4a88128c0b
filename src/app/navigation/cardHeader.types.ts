import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The card's back button; undefined keeps the stack's own. */
export type CardHeaderLeft = NativeStackNavigationOptions['headerLeft'];

/** The card's title; undefined keeps the stack's own. */
export type CardHeaderTitle = Exclude<NativeStackNavigationOptions['headerTitle'], string>;
