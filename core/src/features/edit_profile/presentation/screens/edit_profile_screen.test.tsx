/*
 * Runs the profile editor from the route push to its closing result, with the backend's answer
 * faked at the `UpdateUser` use case. A session in memory belongs to one user, so the tests can
 * tell whether a save reached it. `openEditor` returns the push's promise beside the root: it
 * settles when the page closes, with the saved user after a save or with nothing after back. The
 * screen, the session and the use case are registered before the page opens.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import type { UpdateUserEntity } from "../../../../common/domain/entities/update_user_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { UpdateUser } from "../../../../common/domain/use_cases/update_user";
import { EditProfileRoute } from "../../../../common/routes/edit_profile_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { registerEditProfileScreens } from "../../register_edit_profile_screens";

/**
 * One user has an e-mail and the other none, so both clearing and adding one can be tested.
 */
const ana = new UserEntity({ id: 1, username: "Ana Pérez", phone: "5351234567", email: "ana@orvanta.cu" });
const carlos = new UserEntity({ id: 2, username: "Carlos Díaz", phone: "5352345671" });

let application: ApplicationService;
let updateUser: ReturnType<
  typeof vi.fn<
    (change: UpdateUserEntity, options?: { image?: Uint8Array }) => Promise<DataResponse<UserEntity>>
  >
>;
let unregister: () => void;

beforeEach(async () => {
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // The session is in place before the service is registered, so whoever looks the service up
  // finds a signed-in user from the start.
  await application.saveSession(new SessionEntity({ access: "a", refresh: "r", user: ana }));
  serviceLocator.registerSingleton(ApplicationService, application);
  // Answers like a backend that accepts the change: the sent name is kept, and an empty e-mail
  // comes back as `undefined` rather than as an empty string. The mock records each change for the
  // tests to read.
  updateUser = vi.fn((change: UpdateUserEntity) =>
    Promise.resolve(
      DataResponse.success({
        data: ana.copyWith({ username: change.username ?? "", email: change.email || undefined }),
      }),
    ),
  );
  serviceLocator.registerFactory(UpdateUser, () => ({ call: updateUser }) as unknown as UpdateUser);
  unregister = registerEditProfileScreens();
});

afterEach(() => {
  unregister();
  DeviceServices.reset();
  serviceLocator.reset();
});

function openEditor(user: UserEntity) {
  const root = renderWithRoot({
    routes: [new RouteEntry({ path: "/edit-profile", page: EditProfileRoute.page })],
  });
  // The `!` is needed because the value is assigned inside the `act` callback, which the compiler
  // cannot follow.
  let result!: Promise<unknown>;
  act(() => void (result = root.router.push(new EditProfileRoute({ userProfileToEdit: user }))));
  return { root, result };
}

const field = (name: string) => screen.getByRole("textbox", { name });
const saveButton = () => screen.getByRole("button", { name: "Guardar cambios" });

describe("the profile editing page", () => {
  it("enables the save only for a valid change, showing what is wrong", async () => {
    const user = userEvent.setup();
    openEditor(carlos);
    expect(screen.getByRole("heading", { name: "Editar" })).toBeInTheDocument();
    expect(
      [field("Nombre de usuario"), field("Correo")].map((input) => (input as HTMLInputElement).value),
    ).toEqual(["Carlos Díaz", ""]);
    expect(saveButton()).toBeDisabled();

    // An e-mail typed and taken back leaves the user without one, as before: nothing changed.
    await user.type(field("Correo"), "c@orvanta.cu");
    expect(saveButton()).toBeEnabled();
    await user.clear(field("Correo"));
    expect(saveButton()).toBeDisabled();

    await user.type(field("Correo"), "carlos@");
    // Leaves the field, after which its error is expected on the page.
    await user.tab();
    expect(screen.getByText("Formato de correo incorrecto")).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    // Typing goes on after the text already there, so the e-mail becomes complete and valid.
    await user.type(field("Correo"), "orvanta.cu");
    expect(saveButton()).toBeEnabled();

    await user.clear(field("Nombre de usuario"));
    await user.tab();
    expect(screen.getByText("Campo requerido")).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
  });

  it("a save closes the page with the saved user and stores it in the session", async () => {
    const user = userEvent.setup();
    const { root, result } = openEditor(ana);
    await user.clear(field("Correo"));
    await user.click(saveButton());
    const saved = (await result) as UserEntity;
    expect(saved.equals(ana.copyWith({ email: undefined }))).toBe(true);
    // The cleared e-mail is sent as an empty string, not left out, and the unchanged name goes
    // with it.
    expect(updateUser.mock.calls[0]?.[0].toJson()).toEqual({ id: 1, username: "Ana Pérez", email: "" });
    expect(root.router.currentPath).toBe("/home");
    // `toBe` asks for the very object the page returned, not an equal copy. The check waits, so it
    // also holds if the session is stored a little after the page's result arrives.
    await waitFor(() => expect(application.session?.user).toBe(saved));
  });

  it("a failed save shows the backend's message and keeps the page with what was typed", async () => {
    // Used for one call only; an error with a message and status 400 plays the refused save.
    updateUser.mockResolvedValueOnce(DataResponse.error("El correo ya está en uso", 400));
    const user = userEvent.setup();
    const { root } = openEditor(carlos);
    await user.type(field("Correo"), "ana@orvanta.cu");
    await user.click(saveButton());
    expect(await screen.findByText("El correo ya está en uso")).toBeInTheDocument();
    expect(root.router.currentPath).toBe("/edit-profile");
    // Under the dialog the page is out of reach, but it keeps what was typed.
    expect(screen.getByRole("textbox", { name: "Correo", hidden: true })).toHaveValue("ana@orvanta.cu");
    // A refused save leaves the session's user as it was.
    expect(application.session?.user).toBe(ana);
  });

  it("back closes the page with no result", async () => {
    const user = userEvent.setup();
    const { result } = openEditor(ana);
    // Makes a real change first, so the test shows that back drops it instead of saving.
    await user.type(field("Nombre de usuario"), " María");
    await user.click(screen.getByRole("button", { name: "Atrás" }));
    await expect(result).resolves.toBeUndefined();
    expect(updateUser).not.toHaveBeenCalled();
  });
});
