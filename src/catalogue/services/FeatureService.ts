import type { Id } from '../records/presence';
import { filterQuery, get, pathId, type Query } from './queries';

/** A feature category as the backend sends it; callers read its `name`. */
export interface FeatureCategory {
  id: Id;
  name: string;
  [field: string]: any;
}

/** The feature categories that activities belong to. */
export const FeatureService = {
  getFeatureCategories(filter?: Query): Promise<FeatureCategory[]> {
    return get(`/api/feature/categories${filterQuery(filter)}`);
  },

  async getFeatureCategory(categoryId: Id): Promise<FeatureCategory> {
    return get(`/api/feature/category/${pathId(categoryId)}`);
  },
};
