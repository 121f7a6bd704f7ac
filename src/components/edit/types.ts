import type { RootRouteName } from '../../core/routeNames';
import type { FormBuilderInputItemType, SaveBody } from '../forms';

/** Route parameters of "GeneralEditPage". */
export type GeneralEditPageParams = {
  itemList?: FormBuilderInputItemType[];
  pageTitle?: string;
  extraParams?: Record<string, any>;
  /** The form edits a stored record (so its pickers choose nothing for the user), or makes a
   *  new one; the opener says which. */
  stored: boolean;
  service?: (body: SaveBody) => unknown;
  /** Route name of the list that opened the page; it reloads after a save. */
  page?: string;
  onSuccess?: (reply: any) => void;
  successMessage?: string;
  errorMessage?: string;
};

/** Route parameters of "GeneralCreatePage". */
export type GeneralCreatePageParams = Pick<
  GeneralEditPageParams,
  'itemList' | 'pageTitle' | 'extraParams' | 'service'
>;

/** The navigation the pages use; the stack's own object fits it. */
export type EditPageNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: RootRouteName }[] }) => void;
  setOptions: (options: { title?: string }) => void;
};

export type EditPageProps<P> = {
  navigation: EditPageNavigation;
  route: { params?: P };
};
