import { idNameFields, jsonRecord, listOf, requiredText } from '../json_kit';

// The districts and operators the custom-ride enquiry offers. A district
// without both texts makes the whole answer unreadable; an operator does not.

export class CustomRideInputModel extends jsonRecord({
  districts: listOf(() => CustRideDistrictData),
  operators: listOf(() => CustRideOperatorData),
}) {}

export class CustRideDistrictData extends jsonRecord({
  id: requiredText,
  name: requiredText,
}) {}

export class CustRideOperatorData extends jsonRecord(idNameFields) {}
