import { registerCoreScreen } from "../../common/routes/core_screens";
import { EditProfileScreen } from "./presentation/screens/edit_profile_screen";

/** Makes `EditProfileScreen` the page of `EditProfileRoute`; returns what takes it back. */
export function registerEditProfileScreens(): () => void {
  return registerCoreScreen("EditProfileRoute", EditProfileScreen);
}
