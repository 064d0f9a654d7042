import type { RootParamList as AppRootParamList } from './paramLists';

// The root stack's list is the default of `useNavigation()`, the container's ref and links, so
// an untyped navigation still refuses a root route opened with the wrong parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges
    interface RootParamList extends AppRootParamList {}
  }
}
