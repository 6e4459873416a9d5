// The route params carry the tree's nodes whole; the navigation types know them only loosely.
import type { RepairNode } from '../../../navigation/types';

export type { CategoryNode, DefectNode, ElementNode, LocationNode } from './defectTree';

export const chosen = <T>(node: RepairNode) => node as unknown as T;
