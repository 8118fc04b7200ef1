import type { TypeAdapter } from './box';

/** The fixed type id of every stored record and enumeration. Ids never change or get reused. */
export const BOX_TYPE_IDS = {
  AppConfig: 0,
  AppTheme: 3,
  AppColorScheme: 4,
  DevicePermission: 5,
  SessionStatus: 6,
  Campaign: 9,
  CampaignList: 10,
  ProductDetails: 12,
  UserInfo: 13,
  DrugstoreDetails: 14,
  ProductInfo: 18,
  OrderDetails: 21,
  OrderProduct: 22,
  OrderEstimate: 23,
  OrderStatus: 24,
  OrderAddress: 26,
  OrderFinancialEntry: 27,
  OrderPayment: 29,
  OrderPaymentAdditional: 30,
  OrderContact: 31,
  OrderAction: 32,
  SearchSuggestion: 35,
  SearchSuggestionType: 36,
  OrderSummary: 42,
  IntentType: 46,
  LaunchIntent: 47,
  UiIcon: 48,
  UiColor: 49,
  UiTextWeight: 50,
  UiText: 51,
  OrderSummaryList: 53,
  DrugstoreServiceStatus: 54,
  StepLaunch: 55,
  DrugstoreWorkingHour: 56,
  DrugstoreContact: 57,
  DrugstoreAction: 58,
  DrugstoreSummary: 59,
  DrugstoreFeature: 60,
  UiBottomDialogModal: 61,
  UiInfo: 62,
  DrugstoreSetting: 63,
  DrugstoreSettings: 64,
  DrugstoreServiceHours: 65,
  ProductOffer: 66,
  PosthogUserInfo: 67,
} as const;

export type BoxTypeName = keyof typeof BOX_TYPE_IDS;

const typeNames = new Map<number, BoxTypeName>(
  (Object.entries(BOX_TYPE_IDS) as [BoxTypeName, number][]).map(([name, id]) => [id, name]),
);

export const boxTypeName = (typeId: number): string => typeNames.get(typeId) ?? `#${typeId}`;

/** The adapters of one box store, one per type id of the table above. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  /**
   * Fails for a type id outside the table and for a second adapter of the same type id; the
   * same adapter again changes nothing.
   */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    const { typeId } = adapter;
    if (!typeNames.has(typeId)) {
      throw new Error(`Type id ${typeId} is not a box type id`);
    }
    const registered = this.adapters.get(typeId);
    if (registered === adapter) return;
    if (registered) {
      throw new Error(
        `An adapter for type id ${typeId} (${boxTypeName(typeId)}) is already registered`,
      );
    }
    this.adapters.set(typeId, adapter);
  }

  adapterFor<T>(typeId: number): TypeAdapter<T> | undefined {
    return this.adapters.get(typeId) as TypeAdapter<T> | undefined;
  }
}
