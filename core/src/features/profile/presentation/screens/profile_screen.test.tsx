/*
 * Exercises the profile page inside a rendered root, with a real `ApplicationService` on memory
 * storage and a mock in place of the `UpdateUser` request. `openProfile` stores the session first
 * and then pushes the page, and the tests read the result from the DOM and the router. The editing
 * page is replaced by a stub that records the user it receives, so a test plays the editor's part
 * by popping the route with or without a user.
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
import { LoginRoute } from "../../../../common/routes/login_route";
import { ProfileRoute } from "../../../../common/routes/profile_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { registerCoreScreen } from "../../../../common/routes/core_screens";
import { registerProfileScreens } from "../../register_profile_screens";

const ana = new UserEntity({
  id: 1,
  username: "Ana Pérez",
  phone: "5351234567",
  email: "ana@orvanta.cu",
  image: "https://api.example/media/usuarios/1/perfil.svg",
});
/**
 * Has no e-mail and no image. The leading space and the dash in the phone are there to show that
 * the page leaves the stored text untouched.
 */
const carlos = new UserEntity({ id: 2, username: "Carlos Díaz", phone: " 53 5234-5671" });

let application: ApplicationService;
let updateUser: ReturnType<
  typeof vi.fn<
    (change: UpdateUserEntity, options?: { image?: Uint8Array }) => Promise<DataResponse<UserEntity>>
  >
>;
/**
 * Each registration returns its own undo function; they are collected here so that no screen stays
 * registered for the next test.
 */
let unregister: (() => void)[];
let editedUsers: UserEntity[];

beforeEach(() => {
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Answers with `ana` carrying the requested changes. An empty e-mail becomes undefined, the form
  // a user without one has.
  updateUser = vi.fn((change: UpdateUserEntity) =>
    Promise.resolve(
      DataResponse.success({
        data: ana.copyWith({ username: change.username ?? "", email: change.email || undefined }),
      }),
    ),
  );
  // Only `call` is provided, hence the double cast. The factory may run many times, but each
  // object it makes shares the same mock, so calls are counted in one place.
  serviceLocator.registerFactory(UpdateUser, () => ({ call: updateUser }) as unknown as UpdateUser);
  editedUsers = [];
  // The editor stands in here: the test closes it with or without a result.
  unregister = [
    registerProfileScreens(),
    registerCoreScreen("EditProfileRoute", ({ userProfileToEdit }) => {
      // Records on every render of the stub, not once per opening, so an extra render would add a
      // second entry.
      editedUsers.push(userProfileToEdit);
      return <p>editor</p>;
    }),
  ];
});

afterEach(() => {
  for (const undo of unregister) undo();
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * The session must be saved before the push, because the page reads it when it starts. Passing
 * null leaves the storage empty.
 */
async function openProfile(user: UserEntity | null) {
  if (user !== null) await application.saveSession(new SessionEntity({ access: "a", refresh: "r", user }));
  const root = renderWithRoot({
    routes: [
      new RouteEntry({ path: "/profile", page: ProfileRoute.page }),
      new RouteEntry({ path: "/edit-profile", page: EditProfileRoute.page }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
    ],
  });
  // `void` discards the promise of the push, which settles with the page's result, and so keeps
  // `act` synchronous.
  act(() => void root.router.push(new ProfileRoute()));
  return root;
}

const main = () => screen.getByRole("main");
/**
 * Gives undefined when the line is not rendered at all, which tells a missing e-mail line apart
 * from an empty one.
 */
const line = (name: string) => main().querySelector(`[data-profile-line="${name}"]`)?.textContent;

describe("the profile page", () => {
  // The expected phone covers both branches of the sign: it is added to "5351234567" and not
  // doubled on "+5351234567".
  it.each([
    ["a user with an e-mail", ana, "ana@orvanta.cu", "+5351234567"],
    // The phone shows as stored, with no formatting of its own.
    ["a user without one", carlos, undefined, "+ 53 5234-5671"],
    ["a phone stored with its sign", ana.copyWith({ phone: "+5351234567" }), "ana@orvanta.cu", "+5351234567"],
  ])("shows %s", async (_, user, email, phone) => {
    await openProfile(user);
    expect(await screen.findByRole("heading", { name: user.username })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Mi perfil" })).toBeInTheDocument();
    expect([line("email"), line("phone")]).toEqual([email, phone]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it("without a stored session gives its place to the login page alone", async () => {
    const root = await openProfile(null);
    await waitFor(() => expect(root.router.currentPath).toBe("/login"));
    // A single page left proves the stack was replaced; a plain push would have kept the profile
    // page underneath.
    expect(root.router.pages).toHaveLength(1);
  });

  it("back from the editor changes nothing; the editor's saved user shows without a request", async () => {
    const user = userEvent.setup();
    const root = await openProfile(ana);
    await user.click(await screen.findByRole("button", { name: "Editar información" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/edit-profile"));
    expect(editedUsers).toEqual([ana]);
    // Closes the editor without a result, so the page has no user to take over.
    act(() => void root.router.pop());
    await waitFor(() => expect(root.router.currentPath).toBe("/profile"));
    expect(screen.getByRole("heading", { name: "Ana Pérez" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Editar información" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/edit-profile"));
    // An explicit undefined in `copyWith` clears the e-mail, while a key left out keeps its value;
    // the e-mail line must therefore disappear.
    act(() => void root.router.pop(ana.copyWith({ username: "Ana María", email: undefined })));
    expect(await screen.findByRole("heading", { name: "Ana María" })).toBeInTheDocument();
    expect(line("email")).toBeUndefined();
    // The new name came from the popped result alone, with no update sent by the page.
    expect(updateUser).not.toHaveBeenCalled();
  });
});
