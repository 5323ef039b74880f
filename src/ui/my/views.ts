// The personal centre screens, loaded together on the first open of one of them.
export { AccountSeting } from './AccountSeting';
export { AddEmployee } from './AddEmployee';
export { Attention } from './Attention';
export { EmployeeDtl } from './EmployeeDtl';
export { Employees } from './Employees';
export { My } from './My';
export { ChangePassWord } from './my_change_password';
export { IdCertification } from './reg_id_certification';
export { UpLoadID } from './reg_uploadid';
