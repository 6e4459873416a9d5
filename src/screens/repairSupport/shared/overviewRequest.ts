// The overview goes out as an ordinary repair request, so what the renter sees as sent has reached
// the association: room = the location, issue = category, element and defect, description = the
// overview's explanation (the element).
import type { RepairFields } from '../../repair/shared/repairForm';
import type { CategoryNode, DefectNode, ElementNode, LocationNode } from './defectTree';

export interface OverviewChoice {
  location: LocationNode;
  category: CategoryNode;
  subCategory: ElementNode;
  defect: DefectNode;
}

export function overviewFields(address: string, choice: OverviewChoice): RepairFields {
  return {
    address,
    roomNumber: choice.location.name,
    issue: [choice.category.name, choice.subCategory.name, choice.defect.name].join(' - '),
    description: choice.subCategory.name,
  };
}
