import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref } from 'react';
import { checkField } from './fieldCheck';
import type { FieldCheckInput, ValidatorFieldResult } from './fieldCheck';

/** An error set from outside the rules, shown by the field with the same id. */
export type CustomError = { message: string; isValid: false; id?: string };

/** The outcome of checking a whole form; `isValid` is absent when no wrapper is attached. */
export type FormCheckResult = {
  isValid?: boolean;
  message?: string;
  errors?: ValidatorFieldResult[];
};

export type ValidatorHandle = {
  validate: () => FormCheckResult;
  setCustomError: (error: CustomError) => void;
  clearCustomErrors: () => void;
};

type RegisteredField = { check: () => ValidatorFieldResult };

type ValidatorContextValue = {
  register: (field: RegisteredField) => () => void;
  customErrors: readonly CustomError[];
};

const ValidatorContext = createContext<ValidatorContextValue | undefined>(undefined);

export type ValidatorWrapperProps = { children?: ReactNode; ref?: Ref<ValidatorHandle> };

/**
 * Encloses a form's fields. The fields register while mounted, in mount order; `validate()`
 * runs every field's own check and reports the first failure in that order.
 */
export const ValidatorWrapper = ({ children, ref }: ValidatorWrapperProps) => {
  const fields = useRef<readonly RegisteredField[]>([]);
  const [customErrors, setCustomErrors] = useState<readonly CustomError[]>([]);

  const register = useCallback((field: RegisteredField) => {
    fields.current = [...fields.current, field];
    return () => {
      fields.current = fields.current.filter((item) => item !== field);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): ValidatorHandle => ({
      validate: () => {
        const errors = fields.current.map((field) => field.check()).filter((r) => !r.isValid);
        const first = errors[0];
        return first
          ? { isValid: false, message: first.message, errors }
          : { isValid: true, message: '' };
      },
      setCustomError: (error) =>
        setCustomErrors((list) => [...list.filter((item) => item.id !== error.id), error]),
      clearCustomErrors: () => setCustomErrors([]),
    }),
    [],
  );

  const context = useMemo(() => ({ register, customErrors }), [register, customErrors]);
  return <ValidatorContext.Provider value={context}>{children}</ValidatorContext.Provider>;
};

export type ValidatorFieldProps<T> = FieldCheckInput<T> & {
  children: (result: ValidatorFieldResult) => ReactNode;
};

/**
 * One field of a form: its rule list is run on every drawing and the outcome handed to
 * `children`; a custom error with the field's id is shown in its place while present.
 */
export const ValidatorField = <T,>({
  value,
  rules,
  required,
  id,
  children,
}: ValidatorFieldProps<T>) => {
  const context = useContext(ValidatorContext);
  const latest = useRef<FieldCheckInput<T>>({ value, rules, required, id });
  useLayoutEffect(() => {
    latest.current = { value, rules, required, id };
  });
  const register = context?.register;
  useEffect(() => register?.({ check: () => checkField(latest.current) }), [register]);

  const custom = context?.customErrors.find((error) => error.id === id);
  const result = custom
    ? { isValid: false, message: custom.message, id }
    : checkField({ value, rules, required, id });
  return <>{children(result)}</>;
};

export type FormValidatorHandle = {
  /** The reference setter to attach to the form's `ValidatorWrapper`. */
  validator: (handle: ValidatorHandle | null) => void;
  validate: () => FormCheckResult;
  isValidating: boolean;
  setIsValidating: (isValidating: boolean) => void;
  setCustomError: (error: CustomError) => void;
  clearCustomErrors: () => void;
};

/** A form's handle on its validator wrapper and its show-the-messages flag. */
export const useValidate = (): FormValidatorHandle => {
  const attached = useRef<ValidatorHandle | null>(null);
  const [isValidating, setIsValidating] = useState(false);
  const validator = useCallback((handle: ValidatorHandle | null) => {
    attached.current = handle;
  }, []);
  const validate = useCallback(
    (): FormCheckResult => attached.current?.validate() ?? { isValid: undefined },
    [],
  );
  const setCustomError = useCallback((error: CustomError) => {
    attached.current?.setCustomError(error);
  }, []);
  const clearCustomErrors = useCallback(() => attached.current?.clearCustomErrors(), []);
  return { validator, validate, isValidating, setIsValidating, setCustomError, clearCustomErrors };
};
