/*
 * Stores a six-digit passcode per member and mode, and answers a forgotten one with a fixed reset
 * code.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { RESET_CODE } from '../seed/hiddenModeMembers';
import { memberExtras } from '../seed/profile';

import { namedMode, NO_MODE } from './mode';

/**
 * The anchors make the whole text count: "012345" passes with its leading zero, while "1234567" is
 * refused.
 */
const SIX_DIGITS = /^\d{6}$/;

export const handlers: HttpHandler[] = [
  http.post(
    api('set-passcode'),
    withMember(({ member, fields }) => {
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      const passcode = fieldText(fields, 'passcode');
      if (!SIX_DIGITS.test(passcode)) return reply(apiFailure('The passcode must be six digits.'));
      // The my-profile answer reads the passcode through the same memberExtras call, under the
      // same mode.
      memberExtras(member.id).passcode[mode] = passcode;
      return reply(apiReply({}, 'Passcode set successfully.'));
    }),
  ),

  http.post(
    api('forgot-passcode'),
    withMember(({ fields }) => {
      if (namedMode(fields) === null) return reply(apiFailure(NO_MODE));
      // The real server e-mails the code and also hands it to the device, which compares it.
      return reply(apiReply({ passcode: RESET_CODE }, 'Reset code sent.'));
    }),
  ),
];
