// One spoken note as text: the Android bridge's recogniser, else the web view's.
import { EN, T } from '../../core/lang';
import { bridge } from '../../core/native';

interface Recognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
}
type RecognitionCtor = new () => Recognition;

function webRecogniser(): RecognitionCtor | undefined {
  const g = globalThis as unknown as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

const unavailable = () => new Error(T('rozpoznawanie mowy niedostępne', 'speech recognition unavailable'));

export function canDictate(): boolean {
  return typeof bridge()?.recognizeSpeech === 'function' || !!webRecogniser();
}

export async function dictate(): Promise<string> {
  const lang = EN ? 'en-GB' : 'pl-PL';
  const native = bridge();
  if (typeof native?.recognizeSpeech === 'function') {
    const text = await native.recognizeSpeech(lang);
    return typeof text === 'string' ? text : '';
  }
  const Ctor = webRecogniser();
  if (!Ctor) throw unavailable();
  return new Promise<string>((resolve, reject) => {
    const r = new Ctor();
    r.lang = lang;
    r.interimResults = false;
    r.maxAlternatives = 1;
    let settled = false;
    r.onresult = (e) => {
      if (settled) return;
      settled = true;
      resolve(e.results[0]?.[0]?.transcript ?? '');
    };
    r.onerror = (e) => {
      if (settled) return;
      settled = true;
      reject(new Error(e.error || 'error'));
    };
    r.onend = () => {
      if (settled) return;
      settled = true;
      resolve('');
    };
    r.start();
  });
}
