import { PregnancyDetail } from '../records/pregnancy-detail';
import { orderClinics } from './pregnancy.service';

const clinic = (
  branchNum: number,
  subBranchNum: number,
  specializationCode: number | string = 5,
) => ({
  branchNum,
  subBranchNum,
  specializationCode,
});
const detail = (firstClinic: number, secondClinic: number) =>
  Object.assign(new PregnancyDetail(), { firstClinic, secondClinic });

describe('orderClinics', () => {
  it.each([
    [
      'the pregnancy clinic first, the others in reverse',
      [clinic(1, 1), clinic(2, 2), clinic(3, 3)],
      detail(2, 2),
      [2, 3, 1],
    ],
    ['without a match, all in reverse', [clinic(1, 1), clinic(2, 2)], detail(9, 9), [2, 1]],
    [
      'only the pregnancy speciality, as number or text',
      [clinic(1, 1, 7), clinic(2, 2, '5'), clinic(3, 3)],
      null,
      [3, 2],
    ],
    [
      'the last of several matches',
      [clinic(4, 1), clinic(4, 1), clinic(5, 1)],
      detail(4, 1),
      [4, 5, 4],
    ],
  ])('%s', (_name, clinics, pregnancy, order) => {
    expect(orderClinics(clinics, pregnancy).map((c) => c.branchNum)).toEqual(order);
  });
});
