// The preview's outgoing-call ringtone, made here rather than shipped: two short beeps and a
// pause, five times over (a callee takes a while), as 8 kHz 16-bit mono PCM in a WAV file.
export const RINGTONE_PATH = '/dev/ringtone.wav';

const RATE = 8000;
const TONES = [440, 480];
// [seconds, sounding]
const RING = [
  [0.4, true],
  [0.2, false],
  [0.4, true],
  [2.0, false],
];
const PATTERN = Array.from({ length: 5 }, () => RING).flat();

export function ringtoneWav() {
  const samples = PATTERN.reduce((n, [seconds]) => n + Math.round(seconds * RATE), 0);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  let at = 0;
  for (const [seconds, sounding] of PATTERN) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      // A short fade at both ends keeps the beep from clicking.
      const fade = Math.min(1, i / 80, (count - i) / 80);
      const tone = TONES.reduce((sum, hz) => sum + Math.sin((2 * Math.PI * hz * i) / RATE), 0);
      const value = sounding ? Math.round((tone / TONES.length) * fade * 0.4 * 32767) : 0;
      wav.writeInt16LE(value, 44 + at * 2);
      at += 1;
    }
  }
  return wav;
}

export function mountRingtone(app) {
  const body = ringtoneWav();
  app.get(RINGTONE_PATH, (_req, res) => {
    res.set({ 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400' });
    res.send(body);
  });
}
