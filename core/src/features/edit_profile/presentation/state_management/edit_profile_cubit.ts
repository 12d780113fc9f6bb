import { UpdateUserEntity } from "../../../../common/domain/entities/update_user_entity";
import type { UserEntity } from "../../../../common/domain/entities/user_entity";
import { UpdateUser } from "../../../../common/domain/use_cases/update_user";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { FormControl } from "../../../../platform/forms/form_control";
import { FormGroup } from "../../../../platform/forms/form_group";
import { Validators } from "../../../../platform/forms/validators";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { EditProfileData } from "./edit_profile_data";

export const editProfileFormKeys = { id: "id", username: "username", email: "email" } as const;

function makeForm(user: UserEntity) {
  return new FormGroup({
    [editProfileFormKeys.id]: new FormControl<number>({ value: user.id }),
    [editProfileFormKeys.username]: new FormControl<string>({
      value: user.username,
      validators: [Validators.required],
    }),
    [editProfileFormKeys.email]: new FormControl<string>({
      value: user.email,
      validators: [Validators.email],
    }),
  });
}

export type EditProfileForm = ReturnType<typeof makeForm>;

/** A user without an e-mail and a field emptied again hold the same: no e-mail. */
function sameEmail(typed: string | null | undefined, stored: string | undefined): boolean {
  return (typed ?? "") === (stored ?? "");
}

/** The profile editing page's holder: the form of the user name and e-mail, and their saving. */
export class EditProfileCubit extends LoadableCubit<EditProfileData> {
  readonly userToEdit: UserEntity;
  readonly editProfileForm: EditProfileForm;

  constructor(userToEdit: UserEntity) {
    super({ data: new EditProfileData({ userProfile: userToEdit }) });
    this.userToEdit = userToEdit;
    this.editProfileForm = makeForm(userToEdit);
  }

  /** Whether the form holds a name or an e-mail other than the user's as last saved. */
  get hasEditProfileChanges(): boolean {
    const user = this.state.data.userProfile;
    if (user === undefined) return false;
    const { username, email } = this.editProfileForm.value;
    return username !== user.username || !sameEmail(email, user.email);
  }

  /** Sends the form's name and e-mail; on success stores the answer's user and publishes `SuccessState`. */
  async updateUserProfile(): Promise<void> {
    this.secureEmit(LoadableState.loading(this.state.data));
    await this.processResponseFromActivity(
      () => serviceLocator.get(UpdateUser).call(UpdateUserEntity.fromJson(this.editProfileForm.value)),
      (response) => {
        const saved = response.data;
        if (saved === undefined) throw new Error("The profile update answered no user");
        // Started without waiting: the page closes with the saved user at once.
        serviceLocator
          .get(ApplicationService)
          .updateUserInSession(saved)
          .catch((error: unknown) =>
            HostedPlatform.recordError(error, { reason: "storing the changed user" }),
          );
        this.secureEmit(LoadableState.success(this.state.data.copyWith({ userProfile: saved })));
      },
    );
  }
}
