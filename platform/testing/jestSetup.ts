/* Fakes for device modules whose jest-expo mocks keep no state. */
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreFake'));
