/*
 * Builds a placeholder component named Loading; it fetches nothing itself.
 */
import { createPlaceholder } from '../navigation/PlaceholderScreen';

export const Loading = createPlaceholder('Loading');
