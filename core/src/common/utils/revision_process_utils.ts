import { serviceLocator } from "../../platform/service_locator/service_locator";
import { ApplicationService } from "../services/application_service";

/**
 * The review-mode rules. Review mode holds while the start-up data's general settings say the app is on
 * revision and the version check gave no verdict (status 3).
 */
export class RevisionProcessUtils {
  private constructor() {}

  static isOnRevision(
    applicationService: ApplicationService = serviceLocator.get(ApplicationService),
  ): boolean {
    return (
      applicationService.initialInfo?.generalInfo?.isOnRevision === true &&
      applicationService.versionStatus === 3
    );
  }

  /** Whether phone fields offer only Cuba: everywhere but in review mode. */
  static useOnlyCubaCode(applicationService?: ApplicationService): boolean {
    return !RevisionProcessUtils.isOnRevision(applicationService);
  }

  /** The preselected country of phone fields. */
  static getInitialCountryCode(applicationService?: ApplicationService): string {
    return RevisionProcessUtils.isOnRevision(applicationService) ? "US" : "CU";
  }
}
