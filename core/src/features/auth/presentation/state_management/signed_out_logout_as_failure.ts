import { DataResponse, MandatoryLogoutErrorResponse } from "../../../../common/domain/entities/data_response";
import { ApplicationService } from "../../../../common/services/application_service";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";

/**
 * Runs a request of a page used while signed out. A forced logout ends a request silently because the
 * session-expired dialog takes over; with no session held no dialog follows, so the page would wait for
 * ever: that answer becomes an unexpected failure, which the page reports and recovers from.
 */
export async function withSignedOutLogoutAsFailure<T>(
  request: () => Promise<DataResponse<T>>,
): Promise<DataResponse<T>> {
  const signedIn = serviceLocator.get(ApplicationService).session !== undefined;
  const response = await request();
  if (response instanceof MandatoryLogoutErrorResponse && !signedIn) {
    return DataResponse.unexpectedError(undefined, response.statusCode);
  }
  return response;
}
