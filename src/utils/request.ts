import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ProEnv } from '../config/env';
import { formFile } from '../platform/formFile';
import type { PickedFile } from '../platform/imagePicker';
import { NavigationService } from '../routes/NavigationService';
import { decodeJson, encodeJson, isJsonMap, toText, type JsonMap } from './json';
import { logLine } from './requestLog';
import { StorageUtil } from './storage';
import { Toast } from './toast';

/** The body of every reply: "appCode" "S0000" is success, "appMsg" the message, "result" the payload. */
export type Envelope = { appCode?: string; appMsg?: string; result?: any };

/** A hooked call's reply; its `data` is the decoded envelope. */
export type Reply = AxiosResponse<Envelope>;

const TOKEN_HEADER = 'X-WJ-Admin-Token';
const TIMEOUT_MS = 25_000;
/** The longest a multipart call may take: a stalled one ends as one without a reply. */
const UPLOAD_TIMEOUT_MS = 60_000;
const NO_OVERLAY_MARK = '/notoast';
const QUIET_PATHS = new Set(['/admin/chat/unread', '/admin/chat/clearUnread', '/admin/chat/getChatList1']);
const TOASTED_CODES = new Set(['S0003', 'S0007', 'E0000']);
const UPLOAD_PATH = '/admin/fileUpload/upload';
const RECOGNITION_PATH = '/admin/imgRecognition/getInfo';

const keepText = (data: unknown) => data;

// Maps, lists and numbers go as JSON (kept numbers written as read); a text goes as it is.
function encodeBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : encodeJson(data);
}

// Query values as text; a kept number keeps its digits, a list repeats its key.
function encodeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      const text = typeof item === 'string' ? item : encodeJson(item);
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return pairs.join('&');
}

function decodeBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return decodeJson(body);
  } catch {
    return body;
  }
}

/** The token a hooked request was sent with; '' when it went without one. */
export function sentToken(config: InternalAxiosRequestConfig): string {
  const value = config.headers.get(TOKEN_HEADER);
  return typeof value === 'string' ? value : '';
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  let path = config.url ?? '';
  if (path.includes(NO_OVERLAY_MARK)) path = path.split(NO_OVERLAY_MARK).join('');
  else if (!QUIET_PATHS.has(path)) Toast.showLoading1();
  if (path === '/admin/chat/getChatList1') path = '/admin/chat/getChatList';
  config.url = path;
  const token = StorageUtil.getString('token');
  if (token) config.headers.set(TOKEN_HEADER, token);
  logLine('request uri => ', path);
  return config;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  const path = response.config.url ?? '';
  const decoded = decodeBody(response.data);
  logLine('responseresponse', decoded, path);
  Toast.closeAllLoading();
  if (path.includes('help/privacy_agreement')) return response;

  // A body that is no JSON object reaches the caller as an empty envelope.
  const envelope: Envelope = isJsonMap(decoded) ? decoded : {};
  logLine('接口地址***', path);
  logLine('返回数据*****data', envelope, path);
  response.data = envelope;

  const code = toText(envelope.appCode);
  if (code === 'S0001') {
    Toast.showAppMsg(envelope);
    // A late reply to a request sent with an older token leaves a newer login alone.
    if (sentToken(response.config) === StorageUtil.getString('token')) {
      StorageUtil.setString('token', '');
      if (!NavigationService.showsRoute('/login')) NavigationService.pushNamedAndRemoveUntil('/login', '/');
    }
  } else if (TOASTED_CODES.has(code)) {
    Toast.showAppMsg(envelope);
  }
  return response;
}

function onError(error: AxiosError): Promise<never> {
  Toast.closeAllLoading();
  return Promise.reject(error);
}

// The HTTP library loads with the first request, not with the app's first screen.
let axiosModule: Promise<typeof import('axios')> | null = null;
function loadAxios(): Promise<typeof import('axios')> {
  axiosModule ??= import('axios').catch((error: unknown) => {
    axiosModule = null;
    throw error;
  });
  return axiosModule;
}

/** The app's only way to the platform server. */
export class Request {
  static baseUrl = ProEnv.baseUrl;
  private static plain: AxiosInstance | null = null;

  /** The client of the two multipart calls: no base address, no hooks, at most a minute per call. */
  static async plainClient(): Promise<AxiosInstance> {
    const { create } = await loadAxios();
    Request.plain ??= create({ timeout: UPLOAD_TIMEOUT_MS, responseType: 'text', transformResponse: [keepText] });
    return Request.plain;
  }

  /** A new hooked client for every call. */
  static async instance(): Promise<AxiosInstance> {
    const { create } = await loadAxios();
    const client = create({
      baseURL: Request.baseUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json, */*', 'Content-Type': 'application/json' },
      responseType: 'text',
      transformRequest: [encodeBody],
      transformResponse: [keepText],
      paramsSerializer: { serialize: encodeQuery },
    });
    client.interceptors.request.use(onRequest);
    client.interceptors.response.use(onResponse, onError);
    return client;
  }

  static get(path: string, opts: { parameters?: Record<string, unknown> } = {}): Promise<Reply> {
    logLine('get请求参数******', opts.parameters);
    return Request.instance().then((client) => client.get<Envelope>(path, { params: opts.parameters }));
  }

  static post(path: string, opts: { data?: unknown } = {}): Promise<Reply> {
    logLine('post请求参数******', opts.data);
    return Request.instance().then((client) => client.post<Envelope>(path, opts.data));
  }

  /** Posts a body that is no map (a list of ids, a bare id) unchanged. */
  static postNew(path: string, body: unknown): Promise<Reply> {
    logLine('post请求参数******', body);
    return Request.instance().then((client) => client.post<Envelope>(path, body));
  }

  /** Posts `map` as the body to `path?info=` followed by its "info", percent-encoded. */
  static postQuery(path: string, map: { info: string } & Record<string, unknown>): Promise<Reply> {
    logLine('post请求参数******', map);
    const url = `${path}?info=${encodeURIComponent(toText(map.info))}`;
    return Request.instance().then((client) => client.post<Envelope>(url, map));
  }

  /** Uploads one image; on "S0000" "result" is its stored relative path. */
  static upload(file: PickedFile): Promise<JsonMap> {
    return Request.sendForm(UPLOAD_PATH, file, {}, (reply) => logLine('resultresult', reply));
  }

  /** Sends a photo for text recognition ("1" identity card, "4" bank card); "result" is JSON text. */
  static getImageInfo(file: PickedFile, type: string): Promise<JsonMap> {
    return Request.sendForm(RECOGNITION_PATH, file, { type }, (reply) => logLine('resultresult-=-----------------------', reply, RECOGNITION_PATH));
  }

  private static async sendForm(
    path: string,
    file: PickedFile,
    fields: Record<string, string>,
    logReply: (reply: JsonMap) => void,
  ): Promise<JsonMap> {
    Toast.showLoading();
    try {
      const token = StorageUtil.getString('token');
      logLine('filefile', file.uri.startsWith('data:') ? file.name : file.uri);
      const form = new FormData();
      await formFile.appendFile(form, 'file', file);
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const client = await Request.plainClient();
      const response = await client.post(`${ProEnv.baseUrl}${path}`, form, {
        headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*', [TOKEN_HEADER]: token },
      });
      const decoded = decodeBody(response.data);
      const reply = isJsonMap(decoded) ? decoded : {};
      logReply(reply);
      return reply;
    } finally {
      Toast.closeAllLoading();
    }
  }
}
