import type { SignUpParams, userSignupData } from '@app/navigation';

/** The parameters for the next step: those received, with the step's answers added to the record. */
export function withAnswers(params: SignUpParams, answers: userSignupData): SignUpParams {
  return { ...params, userSignupData: { ...params.userSignupData, ...answers } };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** What Apple gave of the member's name and address, when the sign-up followed an Apple sign-in. */
export function appleAnswers(params: SignUpParams | undefined): {
  givenName?: string;
  email?: string;
} {
  const appleData = params?.socialLoginData?.appleData;
  if (!appleData) return {};
  const fullName = appleData.fullName as { givenName?: unknown } | null | undefined;
  return { givenName: nonEmptyText(fullName?.givenName), email: nonEmptyText(appleData.email) };
}

/** The number of sign-up steps; step k fills k sixths of the progress track. */
export const SIGNUP_STEPS = 6;
