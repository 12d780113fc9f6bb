import { DeleteUser } from "../../domain/use_cases/delete_user";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ApplicationService } from "../../services/application_service";
import { VersionUtils } from "../../utils/version_utils";
import { DrawerMenuData } from "./drawer_menu_data";
import { LoadableCubit } from "./loadable_cubit";
import { LoadableState } from "./loadable_state";

/** The id sent for the account to delete when no one is signed in. */
const noUserId = -1;

/**
 * The side drawer's state holder: the about entries' businesses, the installed version and the signed-in
 * user, filled once; and the deletion of the signed-in user's account. It never touches the stored
 * session: the drawer ends it once the deletion has gone through.
 */
export class DrawerMenuCubit extends LoadableCubit<DrawerMenuData> {
  constructor(data: DrawerMenuData = DrawerMenuData.initial()) {
    super({ data });
  }

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    const application = serviceLocator.get(ApplicationService);
    const generalInfo = application.initialInfo?.generalInfo;
    const orvantaBusiness = generalInfo?.orvantaBusiness;
    const varnekBusiness = generalInfo?.varnekBusiness;
    const user = application.session?.user;
    const appVersion = await VersionUtils.getPackageName();
    this.secureEmit(
      LoadableState.success(
        this.state.data.copyWith({
          showOrvantaAbout: orvantaBusiness !== undefined,
          orvantaBusiness,
          showVarnekAbout: varnekBusiness !== undefined,
          varnekBusiness,
          appVersion,
          user,
        }),
      ),
    );
  }

  /**
   * Deletes the signed-in user's account; true when the backend accepted. A success leaves the holder
   * loading (the drawer leaves the screen); a failure publishes its error state.
   */
  async deleteUser(): Promise<boolean> {
    this.secureEmit(LoadableState.loading(this.state.data));
    const userId = serviceLocator.get(ApplicationService).session?.user.id ?? noUserId;
    let deleted = false;
    await this.processResponseFromActivity(
      () => serviceLocator.get(DeleteUser).call(userId),
      () => {
        deleted = true;
      },
    );
    return deleted;
  }
}
