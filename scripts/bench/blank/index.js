// The baseline of the web benchmark: an Expo app of the same versions that draws one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

const Blank = () => createElement(Text, { testID: 'blank-text' }, 'Norvane Wallet');

registerRootComponent(Blank);
