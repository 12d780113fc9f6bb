/*
 * Runs the session-expired dialog through ApplicationService, which decides when to show it, over
 * a rendered root view. The service calls the dialog host, the host finds the view through the
 * shared navigator key, and the dialog's action leads back to the service to end the session and
 * replace the stack.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { otherProbeRoute, renderWithRoot } from "../../../test_support/render_with_root";
import { SessionEntity } from "../domain/entities/session_entity";
import { UserEntity } from "../domain/entities/user_entity";
import { LoginRoute } from "../routes/login_route";
import { ApplicationService } from "../services/application_service";
import { MemorySecureStorage } from "../../platform/storage/memory_secure_storage";
import { MemoryPreferences } from "../../platform/storage/memory_preferences";
import { RootSessionExpiredDialog } from "./session_expired_dialog";

/**
 * A service with a session in memory, so that a test can tell whether signing out cleared it.
 */
function signedInService(): ApplicationService {
  const service = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
    sessionExpiredDialog: new RootSessionExpiredDialog(),
  });
  service.session = new SessionEntity({
    access: "a",
    refresh: "r",
    user: new UserEntity({ id: 1, username: "ana", phone: "+5351234567" }),
  });
  return service;
}

describe("RootSessionExpiredDialog", () => {
  it("shows once however many calls fail together, and its action signs out and leaves for login", async () => {
    const { router } = renderWithRoot();
    // Only records the call, so the stack stays as it is and the login page is not opened.
    const replaceAll = vi.spyOn(router, "replaceAll").mockImplementation(() => undefined);
    const service = signedInService();

    let done: Promise<void>[] = [];
    act(() => {
      // Two calls in the same turn, as when two requests fail together; the second comes before
      // the first dialog has closed.
      done = [service.showMandatoryLogoutDialog(), service.showMandatoryLogoutDialog()];
    });
    expect(await screen.findByText("Su sesión ha expirado, necesita desloguearse.")).toBeInTheDocument();
    // The title found once means a single dialog, since a second would repeat it.
    expect(screen.getAllByText("Información")).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Cerrar sesión" }));
    // Both promises must complete, also that of the call which opened no dialog of its own.
    await act(() => Promise.all(done));

    expect(service.session).toBeUndefined();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith([LoginRoute.instance]);
  });

  it("stays over the app when the page under it leaves", async () => {
    const { router } = renderWithRoot();
    const service = signedInService();
    act(() => void service.showMandatoryLogoutDialog());
    expect(await screen.findByText("Su sesión ha expirado, necesita desloguearse.")).toBeInTheDocument();
    // Replaces the page while the dialog is open; both the new page and the dialog must then be on
    // screen.
    act(() => void router.replace(otherProbeRoute));
    expect(screen.getByText("Su sesión ha expirado, necesita desloguearse.")).toBeInTheDocument();
    expect(screen.getByText("other page")).toBeInTheDocument();
  });

  it("shows nothing while no root view is mounted", async () => {
    const service = signedInService();
    // With no renderWithRoot here, the call must still complete rather than wait for a dialog.
    await service.showMandatoryLogoutDialog();
    expect(screen.queryByText("Información")).toBeNull();
    // The session stays, since nobody confirmed the sign-out.
    expect(service.session).toBeDefined();
  });
});
