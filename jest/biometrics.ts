import type { BiometricAnswer } from '@/shares/platform/biometrics';

type Answers = { authenticate: BiometricAnswer; supported: boolean; enrolled: boolean };

/** Sets what the replaced biometric sensor answers from now on. */
export function setBiometrics(answers: Partial<Answers>): void {
  Object.assign(jest.requireMock<{ __answers: Answers }>('@/shares/platform/biometrics').__answers, answers);
}
