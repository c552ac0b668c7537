import type { AppAction } from '../../core/ActionTypes';
import type {
  ProductDetail,
  ProductSearchFilter,
  ProductSearchResult,
  ProductViewOptions,
  TranslationMap,
} from './productTypes';

export interface ProductState {
  list: ProductSearchResult;
  listFilter: ProductSearchFilter;
  viewProduct: ProductDetail;
  viewFilter: ProductViewOptions;
  translated: TranslationMap;
}

export const initialProduct: ProductState = {
  list: {
    error: false,
    data: [],
    itemLenght: [],
    current_page: false,
    isLastPage: false,
  },
  listFilter: {
    version: 1,
    web: 'taobao',
    start_price: 0,
    end_price: 0,
    lang: 'zh-CN',
    keyword: '',
    sort: '_sale',
  },
  viewProduct: {
    images_cover: [],
    price_range: [],
    props_description: [],
    props_list: [],
    selected_props: [],
    skus: [],
    prices: { min: 0, orginal_min: 0, max: 0, orginal_max: 0 },
    product_description: '',
    product_name: 'ไม่มีชื่อสินค้า',
    store_name: 'ไม่มีชื่อร้านค้า',
    translate_text: {},
    provider: '',
    id: 0,
  },
  viewFilter: { version: 1, lang: 'zh-CN' },
  translated: {},
};

export function ProductReducer(
  state: ProductState = initialProduct,
  _action: AppAction,
): ProductState {
  return state;
}
