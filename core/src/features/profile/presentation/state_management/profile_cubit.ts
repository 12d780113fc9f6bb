import type { UserEntity } from "../../../../common/domain/entities/user_entity";
import { UpdateUserEntity } from "../../../../common/domain/entities/update_user_entity";
import { UpdateUser } from "../../../../common/domain/use_cases/update_user";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { ProfileData } from "./profile_data";

/** The profile page's holder: the user of the stored session, and the upload of a new photo. */
export class ProfileCubit extends LoadableCubit<ProfileData> {
  constructor() {
    super({ data: new ProfileData(), withInitializing: true });
  }

  /** Shows the session's user; asks the backend nothing. */
  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    const user = serviceLocator.get(ApplicationService).session?.user;
    this.secureEmit(LoadableState.initial(this.state.data.copyWith({ userProfile: user })));
  }

  /** Shows the user the editing page saved. */
  updateUserProfile(user: UserEntity): void {
    this.secureEmit(LoadableState.initial(this.state.data.copyWith({ userProfile: user })));
  }

  /**
   * Sends the new photo with the user's current name and e-mail, and shows the user the backend answers.
   * Empty bytes (a removed photo) send the change without a picture. Without a user there is nobody to
   * change, so nothing is sent.
   */
  async updateProfileImage(bytes: Uint8Array): Promise<void> {
    const user = this.state.data.userProfile;
    if (user === undefined) return;
    this.secureEmit(LoadableState.loading(this.state.data));
    await this.processResponseFromActivity(
      () =>
        serviceLocator
          .get(UpdateUser)
          .call(UpdateUserEntity.fromUserEntity(user), { image: bytes.length > 0 ? bytes : undefined }),
      (response) => {
        const saved = response.data;
        if (saved === undefined) throw new Error("The profile update answered no user");
        storeInSession(saved);
        this.secureEmit(LoadableState.initial(this.state.data.copyWith({ userProfile: saved })));
      },
    );
  }
}

/** Started without waiting: the page shows the new user at once; a failed write is only recorded. */
function storeInSession(user: UserEntity): void {
  serviceLocator
    .get(ApplicationService)
    .updateUserInSession(user)
    .catch((error: unknown) => HostedPlatform.recordError(error, { reason: "storing the changed user" }));
}
