/*
 * Connects the shared detail cubit to services. The base class calls the request with the route's
 * id and passes the entity it gets to the conversion, then publishes the result; a model given by
 * the opener bypasses both.
 */
import type { DataResponse } from "../../../../common/domain/entities/data_response";
import type { ServiceEntity } from "../../../../common/domain/entities/service_entity";
import { GetServiceById } from "../../../../common/domain/use_cases/get_service_by_id";
import { ServiceDetailWidgetModel } from "../../../../common/presentation/widget_models/service_detail_widget_model";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { ItemDetailCubit, type ItemDetailCubitFields } from "./item_detail_cubit";

export class ServiceDetailCubit extends ItemDetailCubit<ServiceDetailWidgetModel, ServiceEntity> {
  constructor(fields: ItemDetailCubitFields<ServiceDetailWidgetModel>) {
    super("ServiceDetailWidgetModel", fields);
  }

  protected fetch(id: number): Promise<DataResponse<ServiceEntity>> {
    // The use case is looked up at each request, not kept from construction, so the registration
    // in force at that moment is the one used, on a retry too.
    return serviceLocator.get(GetServiceById).call(id);
  }

  protected toModel(entity: ServiceEntity): ServiceDetailWidgetModel {
    return ServiceDetailWidgetModel.fromEntity(entity);
  }
}
