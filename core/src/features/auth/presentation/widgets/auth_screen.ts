/** The pages the change row leads to. */
export class AuthScreen {
  static readonly login = new AuthScreen("login");
  static readonly register = new AuthScreen("register");

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthScreen.${this.name}`;
  }
}
