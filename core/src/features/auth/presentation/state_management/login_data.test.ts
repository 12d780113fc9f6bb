/*
 * Checks that the text form of the login data, even when nested in a state's text, shows the user
 * but leaves out both session tokens.
 */
import { describe, expect, it } from "vitest";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { LoginData } from "./login_data";

describe("LoginData", () => {
  it("prints its session without the tokens, also inside a state's text", () => {
    // Both tokens contain the word "secret", so the single negative match at the end covers the
    // two of them, while "Ana" must still appear.
    const session = new SessionEntity({
      refresh: "refresh-secret",
      access: "access-secret",
      user: new UserEntity({ id: 7, username: "Ana", phone: "+5351234567" }),
    });
    const data = LoginData.initial().copyWith({ responseEntity: session, isPhoneValid: true });
    const text = LoadableState.success(data).toString();
    expect(text).toMatch(
      /^SuccessState\(data: LoginData\(responseEntity: SessionEntity\(.*Ana.*\), isPhoneValid: true\)\)$/,
    );
    expect(text).not.toMatch(/secret/);
  });
});
