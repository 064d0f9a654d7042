// The floor of the web benchmark: what the framework alone costs. The blank app plus the pieces
// every screen of the wallet stands on (a safe-area provider, a Redux Toolkit store of five
// slices read through react-redux, a navigation container with a native stack), drawing one
// screen of about 140 elements.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const slice = (name, initialState) =>
  createSlice({
    name,
    initialState,
    reducers: { patch: (state, action) => ({ ...state, ...action.payload }) },
  });

const slices = [
  slice('user', { login: 'demo', language: 'en' }),
  slice('accounts', { totalFiat: '12345.67', currency: 'RUB' }),
  slice('txs', { isLoading: false, items: [] }),
  slice('config', { loaded: true }),
  slice('env', { name: 'production' }),
];

const store = configureStore({
  reducer: Object.fromEntries(slices.map((one) => [one.name, one.reducer])),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#2f6fed' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, color: '#111111' },
  note: { fontSize: 12, color: '#666666' },
});

// A header of two elements and 18 rows of six: with the navigation's own, about 140 elements on
// the page.
const ROWS = Array.from({ length: 18 }, (_, i) => i);

const Row = ({ index }) =>
  h(
    View,
    { style: styles.row },
    h(View, { style: styles.badge }),
    h(
      View,
      { style: styles.texts },
      h(Text, { style: styles.title }, `Row ${index + 1}`),
      h(Text, { style: styles.note }, 'Norvane Wallet'),
    ),
    h(Text, { style: styles.note }, `${index * 10}.00`),
  );

const Home = () => {
  const total = useSelector((state) => state.accounts.totalFiat);
  return h(
    ScrollView,
    { style: styles.screen },
    h(Text, { testID: 'floor-text', style: styles.title }, 'Norvane Wallet'),
    h(Text, { style: styles.note }, total),
    ...ROWS.map((index) => h(Row, { key: index, index })),
  );
};

const Stack = createNativeStackNavigator();

const Floor = () =>
  h(
    SafeAreaProvider,
    null,
    h(
      Provider,
      { store },
      h(
        NavigationContainer,
        null,
        h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: Home })),
      ),
    ),
  );

registerRootComponent(Floor);
