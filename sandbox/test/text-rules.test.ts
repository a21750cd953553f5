// The sandbox's own mobile-number and free-text rules, against the cases the app's validators are
// tested with: the two statements of each rule must agree.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MOBILE_NUMBER_CASES,
  REQUEST_TEXT_CASES,
} from '../../src/app/shared/testing/input-rule-cases';
import { forbiddenCharacters, isMobilePhoneNumber } from '../src/text-rules';

describe('a mobile number', () => {
  for (const value of MOBILE_NUMBER_CASES.accepted) {
    test(`accepts ${value}`, () => assert.equal(isMobilePhoneNumber(value), true));
  }
  for (const [label, value] of MOBILE_NUMBER_CASES.refused) {
    test(`refuses ${label}`, () => assert.equal(isMobilePhoneNumber(value), false));
  }
});

describe("a request's free text", () => {
  for (const [label, value] of REQUEST_TEXT_CASES.accepted) {
    test(`accepts ${label}`, () => assert.deepEqual(forbiddenCharacters(value), []));
  }
  for (const [label, value, refused] of REQUEST_TEXT_CASES.refused) {
    test(`refuses ${label}`, () => assert.deepEqual(forbiddenCharacters(value), refused));
  }
});
