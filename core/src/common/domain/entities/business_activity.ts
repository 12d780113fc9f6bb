import type { BusinessEntity } from "./business_entity";
import { BusinessStatusEntity } from "./business_status_entity";

/** Whether the business is active on the server; one without a status is not known to be. */
export function isBusinessActive(business: BusinessEntity): boolean {
  return business.status?.id === BusinessStatusEntity.activeId;
}
