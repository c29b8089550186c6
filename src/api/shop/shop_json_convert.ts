import { ModelTable } from '../model_registry';

/** The shop backend's model table. Each owner registers its models beside its shop endpoints. */
export const ShopJsonConvert = new ModelTable();
