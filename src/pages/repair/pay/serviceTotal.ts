import { PreciseMath } from '../../../helpers/PreciseMath';
import type { RepairServiceItem } from '../../../services/repairService';

/**
 * The sum of price times quantity over the services, in exact decimals; a row whose price or quantity is no
 * number adds nothing.
 */
export function serviceTotal(services: readonly Partial<RepairServiceItem>[]): number {
  return services.reduce((total, service) => {
    const line = PreciseMath.multiplication(String(service.repair_item_price ?? ''), String(service.use_num ?? ''));
    return Number.isFinite(line) ? PreciseMath.add(total, line) : total;
  }, 0);
}
