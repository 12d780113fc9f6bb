/** The steps of the first-run flow; the `id` is what is stored. */
export class OnboardingStep {
  /** First start: the splash shows the welcome sheet. */
  static readonly welcome = new OnboardingStep("welcome", 0, 1);
  /** The welcome sheet was passed: onboarding goes on with registration. */
  static readonly register = new OnboardingStep("register", 1, 2);
  /** Onboarding goes on with adding a business. */
  static readonly addBusiness = new OnboardingStep("addBusiness", 2, 3);
  /** Onboarding is over: the app signs in or opens the dashboard. */
  static readonly onBoardingCompleted = new OnboardingStep("onBoardingCompleted", 3, 4);

  static readonly values: readonly OnboardingStep[] = [
    OnboardingStep.welcome,
    OnboardingStep.register,
    OnboardingStep.addBusiness,
    OnboardingStep.onBoardingCompleted,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly id: number,
  ) {}

  /** The step of a stored id; no id, or an id of no step, is the first step. */
  static fromId(id: number | undefined): OnboardingStep {
    return OnboardingStep.values.find((step) => step.id === id) ?? OnboardingStep.welcome;
  }

  toString(): string {
    return `OnboardingStep.${this.name}`;
  }
}
