// Runs a list of jobs in a few parallel lanes that take from one shared queue (the browser
// journeys: each lane has a browser and a stand-in of its own).

const GIB = 1024 ** 3;
/** What one lane may hold at its peak, a Chromium with two windows open and a stand-in, with room. */
const LANE_BYTES = 1.5 * GIB;
/** Left for everything else the machine runs beside the lanes. */
const SPARE_BYTES = 2 * GIB;
/** Past this, more lanes only add load: the longest job alone sets the wall time. */
const MAX_DEFAULT_LANES = 8;

/**
 * How many lanes to run when none are asked for: one per three cores (a journey mostly waits on
 * its page; it keeps about one core busy), as many as the free memory holds, at least one.
 */
export function defaultLanes({ cores, freeBytes }) {
  const byCores = Math.ceil(cores / 3);
  const byMemory = Math.floor((freeBytes - SPARE_BYTES) / LANE_BYTES);
  return Math.max(1, Math.min(byCores, byMemory, MAX_DEFAULT_LANES));
}

/** The lane count from E2E_LANES (a whole number from 1), or the default when it is unset. */
export function lanesFrom(setting, machine) {
  if (setting === undefined || setting === '') return defaultLanes(machine);
  const lanes = Number(setting);
  if (!Number.isInteger(lanes) || lanes < 1) {
    throw new Error(`E2E_LANES must be a whole number from 1, not "${setting}"`);
  }
  return lanes;
}

/**
 * The jobs longest first, by the seconds each took last time. A job with no time yet goes first:
 * a new slow one must not start last and hold up the end of the run. Ties keep the given order.
 */
export function longestFirst(jobs, seconds, keyOf = (job) => job) {
  const time = (job) => seconds[keyOf(job)] ?? Infinity;
  return jobs
    .map((job, index) => ({ job, index }))
    .sort((a, b) => time(b.job) - time(a.job) || a.index - b.index)
    .map(({ job }) => job);
}

/**
 * Runs `work(lane, job)` for every job, `lanes.length` at a time; each lane takes the next job
 * from the front of the queue when its last one ends. Resolves with the results in the jobs'
 * order. When a job throws, no lane starts another, and the run rejects with that error once
 * the jobs already running have ended.
 */
export async function runInLanes(lanes, jobs, work) {
  const results = new Array(jobs.length);
  let next = 0;
  let broken = false;
  const drain = async (lane) => {
    while (!broken && next < jobs.length) {
      const index = next++;
      try {
        results[index] = await work(lane, jobs[index]);
      } catch (error) {
        broken = true;
        throw error;
      }
    }
  };
  const settled = await Promise.allSettled(lanes.map(drain));
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return results;
}
