import { View } from 'react-native';

/**
 * In a browser the gesture library's root view is a plain view and the start needs no gesture:
 * the web start path leaves the library out; screens that use a gesture bring it with their code.
 */
export const GestureRoot = View;
