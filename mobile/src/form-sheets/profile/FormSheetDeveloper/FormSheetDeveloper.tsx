import { useNavigation } from '@react-navigation/native';
import { selectedCurrentEnv } from '@core/features/env/selectors';
import { setEnv } from '@core/features/env/slice';
import type { EnvName } from '@core/features/env/types';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { Radio } from '@mobile/components/choice';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useLogout } from '@mobile/routing/session/useLogout';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';

/** The rows in order; their labels are the same in every language. */
const environments: readonly { name: EnvName; label: string }[] = [
  { name: 'production', label: 'Production' },
  { name: 'staging', label: 'Staging' },
  { name: 'qa', label: 'QA' },
];

/**
 * Points the app at one of the server environments. Choosing one, the current one included,
 * signs the user out of the current server, so that the next sign-in happens against the chosen
 * one.
 */
export const FormSheetDeveloper = () => {
  const styles = useCreateStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const current = useAppSelector(selectedCurrentEnv);

  // The session ends first, so that its revocation goes to the server that issued it.
  const setApi = (name: EnvName) => async () => {
    await logout();
    dispatch(setEnv(name));
  };

  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderDefault title="Developer" onClose={() => navigation.goBack()} />
      <Container>
        <GText size={16} fw={700} style={styles.heading}>
          API
        </GText>
        <DefaultBlock style={styles.card}>
          {environments.map(({ name, label }) => (
            <ActiveTouchAction
              key={name}
              testID={`developer-env-${name}`}
              style={styles.row}
              onPress={setApi(name)}
            >
              <GText size={16}>{label}</GText>
              <Radio testID={`developer-env-${name}-radio`} isActive={name === current} />
            </ActiveTouchAction>
          ))}
        </DefaultBlock>
      </Container>
    </FormSheetWrapper>
  );
};
