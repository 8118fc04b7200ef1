/*
 * Registers what the promotion pages need in the service locator, from the REST client up to the
 * page stores. The builders look up their dependencies when they run, so a page asking for its
 * store pulls in the use case, the repository, the remote data source and the REST client in turn.
 * The HTTP client, PDF viewer, URL launcher, error store and environment are not registered here
 * and have to come from elsewhere.
 */
import { sl } from '../../../commons/di/service_locator';
import { environmentToken } from '../../../commons/environment/environment';
import { urlLauncherServiceToken } from '../../../commons/services/device/url_launcher_service';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { pdfViewerToken } from '../../../commons/services/pdf_viewer/pdf_viewer';
import { errorStoreToken } from '../../error/presentation/error_store';
import { PromotionsRepositoryImpl } from '../data/repositories/promotions_repository_impl';
import { promotionsRepositoryToken } from '../domain/repositories/promotions_repository';
import {
  GetLuckyNumberInfoImpl,
  getLuckyNumberInfoToken,
} from '../domain/usecases/get_lucky_number_info';
import { GetPromotionImpl, getPromotionToken } from '../domain/usecases/get_promotion';
import {
  RetrievePromotionRulesImpl,
  retrievePromotionRulesToken,
} from '../domain/usecases/retrieve_promotion_rules';
import {
  PromotionsRemoteDatasourceImpl,
  promotionsRemoteDatasourceToken,
} from '../remote/promotions_remote_datasource';
import { PromotionsRestClient, promotionsRestClientToken } from '../remote/promotions_rest_client';
import {
  LuckyNumbersPageStore,
  luckyNumbersPageStoreToken,
} from './lucky_numbers/lucky_numbers_page_store';
import { PromotionsPageStore, promotionsPageStoreToken } from './promotions/promotions_page_store';
import { RulesPdfPageStore, rulesPdfPageStoreToken } from './rules/rules_pdf_page_store';

/** The promotion requests and the three pages' stores. */
export const registerPromotions = (): void => {
  // Read at once, unlike the other dependencies, so the environment must be registered before this
  // function is called.
  const environment = sl.get(environmentToken);
  // A function and not a value, because the repository is registered further down; looking it up
  // here would come too early.
  const repository = () => sl.get(promotionsRepositoryToken);
  sl.registerLazySingleton(getPromotionToken, () => new GetPromotionImpl(repository()));
  sl.registerLazySingleton(
    retrievePromotionRulesToken,
    () => new RetrievePromotionRulesImpl(repository()),
  );
  sl.registerLazySingleton(getLuckyNumberInfoToken, () => new GetLuckyNumberInfoImpl(repository()));
  sl.registerLazySingleton(
    promotionsRestClientToken,
    () => new PromotionsRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    promotionsRemoteDatasourceToken,
    () => new PromotionsRemoteDatasourceImpl(sl.get(promotionsRestClientToken)),
  );
  // Joins the remote data source and the PDF viewer behind the one repository that the three use
  // cases share.
  sl.registerLazySingleton(
    promotionsRepositoryToken,
    () =>
      new PromotionsRepositoryImpl(sl.get(promotionsRemoteDatasourceToken), sl.get(pdfViewerToken)),
  );
  // One store for all visits, which is how the last promotion read outlives the page. As a
  // factory, it would lose that promotion on each visit.
  sl.registerLazySingleton(
    promotionsPageStoreToken,
    () =>
      new PromotionsPageStore(
        sl.get(getPromotionToken),
        sl.get(urlLauncherServiceToken),
        environment.pharmacyNetworkName,
      ),
  );
  // A factory, so each page opened starts with a store of its own and no numbers left from an
  // earlier visit.
  sl.registerFactory(
    luckyNumbersPageStoreToken,
    () => new LuckyNumbersPageStore(sl.get(getLuckyNumberInfoToken)),
  );
  // Also a factory: this store is given a document address through setUrl, and a shared one would
  // carry the address and its result over to the next page.
  sl.registerFactory(
    rulesPdfPageStoreToken,
    () => new RulesPdfPageStore(sl.get(retrievePromotionRulesToken), sl.get(errorStoreToken)),
  );
};
