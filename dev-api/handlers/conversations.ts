/*
 * Answers the match list for one mode, filtered by name and cut into pages, with picture paths
 * made absolute for the server asked.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, reply, withMember } from '../http';
import { apiReply, nextUrlPagedList } from '../reply';
import { linkRequests } from '../seed/conversations';

import { absolute, originOf } from './feed';

export const handlers: HttpHandler[] = [
  http.post(
    api('zezuru-matches'),
    withMember(({ request, fields }) => {
      const mode = text(fields, 'user_mode') === '2' ? 2 : 1;
      // An empty keyword keeps every row, since every string includes ''.
      const keyword = text(fields, 'keyword').trim().toLowerCase();
      // Missing, non-numeric, zero and negative pages all become 1.
      const page = Math.max(1, Number(text(fields, 'page')) || 1);
      const origin = originOf(request);
      const rows = linkRequests(mode)
        .filter((row) => row.user_info.name.toLowerCase().includes(keyword))
        .map((row) => ({
          ...row,
          user_info: { ...row.user_info, profile_pic: absolute(row.user_info.profile_pic, origin) },
        }));
      return reply(apiReply(nextUrlPagedList(rows, page, 6), 'Zezuru matches.'));
    }),
  ),
];
