// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import appInitialInfo from "../../../../test_fixtures/backend/app_initial_info.json";
import checkVersion from "../../../../test_fixtures/backend/check_version_response.json";
import user from "../../../../test_fixtures/backend/user.json";
import { useBaseUrl } from "../../../../test_support/environment";
import { startScriptedServer, type ScriptedServer } from "../../../../test_support/scripted_server";
import { SuccessResponse } from "../../domain/entities/data_response";
import { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import { CheckVersionStatus } from "../../domain/use_cases/check_version_status";
import { GetAppInitialInfo } from "../../domain/use_cases/get_app_initial_info";
import { ListBusiness } from "../../domain/use_cases/list_business";
import { UpdateUser } from "../../domain/use_cases/update_user";
import { DioAppRemoteDatasource } from "../datasources/dio_app_remote_datasource";
import { DioAuthRemoteDatasource } from "../datasources/dio_auth_remote_datasource";
import { DioBusinessRemoteDatasource } from "../datasources/dio_business_remote_datasource";
import { DioVersionRemoteDatasource } from "../datasources/dio_version_remote_datasource";
import { DioService } from "../services/dio_service";
import { AppRepository } from "./app_repository";
import { AuthRepository } from "./auth_repository";
import { BusinessRepository } from "./business_repository";
import { VersionRepository } from "./version_repository";

// Runs real use cases, repositories, data sources and `DioService` against a local HTTP server, so
// that the assertions can look at the request as it was received.
describe("the use cases, down to the wire", () => {
  let server: ScriptedServer;
  let dio: DioService;

  beforeAll(async () => {
    // Answers are chosen by path alone. Every path not named here gets the user fixture, which the
    // `UpdateUser` test relies on.
    server = await startScriptedServer(({ path }) => {
      if (path === "/negocio/list/") return { status: 200, json: { count: 0, results: [] } };
      if (path === "/version/checkVersionStatus/") return { status: 200, json: checkVersion };
      if (path === "/util/devolverInformacionInicial/") return { status: 200, json: appInitialInfo };
      return { status: 200, json: user };
    });
    // The server's address is known only once it has started, so the base URL is set after that
    // and before `DioService` is built.
    await useBaseUrl(server.url);
    dio = new DioService({
      sessionHolder: () => ({
        session: undefined,
        // There is no session in these tests, and a refresh would report failure, so no bearer
        // token plays a part.
        refreshSession: () => Promise.resolve(false),
        showMandatoryLogoutDialog: () => Promise.resolve(),
      }),
    });
  });
  beforeEach(() => {
    // Empties the recorded list in place, so that `requests[0]` is the first request of the
    // current test.
    server.requests.length = 0;
  });
  afterAll(() => server.close());

  const listBusiness = () => {
    const datasource = new DioBusinessRemoteDatasource(dio);
    // Prepares the data source's attribute names before it is handed to the use case, as the other
    // tests that build queries do.
    datasource.loadAttributes();
    return new ListBusiness(new BusinessRepository(datasource));
  };

  // Page 0 becomes `page=1` on the wire, while an undefined page leaves the parameter out. The
  // size of 20 is not passed by the test, so it comes from the code under test.
  it.each([
    { case: "page 0", page: 0, query: "page=1&page_size=20" },
    { case: "no page", page: undefined, query: "page_size=20" },
  ])("ListBusiness with $case asks for pages of 20", async ({ page, query }) => {
    expect(await listBusiness().call([], [], page)).toBeInstanceOf(SuccessResponse);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ["/negocio/list/", query],
    ]);
  });

  it("CheckVersionStatus sends the build with this app's application and platform numbers", async () => {
    const checkVersionStatus = new CheckVersionStatus(
      new VersionRepository(new DioVersionRemoteDatasource(dio)),
    );
    await checkVersionStatus.call(57);
    // The caller gives only the build number 57; the platform and application numbers are added on
    // the way down.
    expect(server.requests[0]?.json).toEqual({ build_number: 57, platform: 1, application: 1 });
  });

  it.each([
    { case: "without a business", args: undefined, sent: null },
    { case: "of business 12", args: { businessId: 12 }, sent: 12 },
  ])("GetAppInitialInfo $case", async ({ args, sent }) => {
    const getAppInitialInfo = new GetAppInitialInfo(new AppRepository(new DioAppRemoteDatasource(dio)));
    await getAppInitialInfo.call(args);
    // A missing business id is sent as an explicit null, so the key is in the body in both cases.
    expect(server.requests[0]?.json).toEqual({ id_negocio: sent });
  });

  it("UpdateUser without an image sends no photo", async () => {
    const updateUser = new UpdateUser(new AuthRepository(new DioAuthRemoteDatasource(dio)));
    const result = await updateUser.call(new UpdateUserEntity({ id: 42, username: "Lia" }));
    // The data comes from the server's user fixture and not from the entity that was sent.
    expect(result).toMatchObject({ data: { id: 42, username: "Lia" } });
    // The multipart form holds just the field with a value: neither the id 42, nor the missing
    // e-mail, nor an image part is in it.
    expect([...(server.requests[0]?.form?.keys() ?? [])]).toEqual(["username"]);
  });
});
