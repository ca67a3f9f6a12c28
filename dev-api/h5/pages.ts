import type { IncomingMessage, ServerResponse } from 'node:http';

/** Hash routes of the H5 host and the titles their placeholder pages show. */
export const h5Titles: Record<string, string> = {
  agreement: '用户协议',
  privacy: '隐私政策',
  about: '关于我们',
  prepay: '预缴说明',
  'bbs-share': '帖子分享',
  ruleDescription: '积分规则',
  announcements: '公告详情',
  activities: '活动详情',
};

const HTML = 'text/html; charset=utf-8';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const style = `
body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
main { padding: 20px 16px; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { font-size: 14px; line-height: 22px; color: #666; }
button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 14px; border: 1px solid #0084FF;
  border-radius: 4px; background: #fff; color: #0084FF; }
textarea { width: 100%; box-sizing: border-box; height: 60px; font-size: 13px; }
pre, .message { font-size: 12px; background: #f7f7f7; padding: 6px; white-space: pre-wrap; word-break: break-all; }
`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>${style}</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/** A fixed page with a title and a line of placeholder text. */
export function placeholderPage(title: string): string {
  return page(title, `<main><h1 data-testid="h5-page-title">${escapeHtml(title)}</h1><p>本页为演示内容。</p></main>`);
}

// Shared by the pages: posting to the app (device web view or the web build's parent frame) and
// showing what the app posted in, with the login token and the profile left out.
const bridgeScript = `
function postToApp(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent === window) return;
  var target = '*';
  // the frame's parent, also after a link followed inside the frame (whose referrer is then this page)
  if (location.ancestorOrigins && location.ancestorOrigins.length) target = location.ancestorOrigins[0];
  else try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
  window.parent.postMessage(text, target);
}
function redact(text) {
  try {
    var value = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      if (typeof value.token === 'string') value.token = '[已隐藏]';
      if (value.userInfo && typeof value.userInfo === 'object') value.userInfo = { id: value.userInfo.id };
      return JSON.stringify(value);
    }
  } catch (e) {}
  return String(text);
}
function onAppMessage(listener) {
  function handle(event) { listener(typeof event.data === 'string' ? event.data : JSON.stringify(event.data), event.origin || ''); }
  window.addEventListener('message', handle);
  document.addEventListener('message', handle);
}
`;

/** The one page of the H5 host: its hash route picks the title. */
export function h5IndexPage(): string {
  const script = `${bridgeScript}
var titles = ${JSON.stringify(h5Titles)};
function route() {
  var key = location.hash.replace(/^#\\/?/, '').split('?')[0];
  var title = Object.prototype.hasOwnProperty.call(titles, key) ? titles[key] : '页面不存在';
  document.title = title;
  document.getElementById('title').textContent = title;
}
window.addEventListener('hashchange', route);
route();
onAppMessage(function (text) {
  var context;
  try { context = JSON.parse(text); } catch (e) { return; }
  if (!context || typeof context !== 'object') return;
  var box = document.getElementById('context');
  box.textContent = '记录：' + context.id + '，社区：' + context.cid + '，房屋：' + context.hid +
    '，登录：' + (typeof context.token === 'string' && context.token ? '是' : '否');
  box.hidden = false;
});
window.addEventListener('load', function () {
  postToApp(JSON.stringify({ action: 'setHeight', payload: { height: document.body.scrollHeight } }));
});
`;
  return page(
    'Zunaro',
    `<main>
<h1 id="title" data-testid="h5-page-title"></h1>
<p>本页为演示内容，正式内容由物业服务中心发布。</p>
<p id="context" data-testid="h5-page-context" hidden></p>
</main>`,
    script,
  );
}

/**
 * A page whose buttons post bridge messages to the app and which lists what the app posts in. The H5
 * host serves it as the trusted page; the API host serves it as a foreign one, for the origin checks. Its link
 * asks for the whole window, which a page framed by the app must not get.
 */
export function bridgeTestPage(label: string, h5Url: string): string {
  const script = `${bridgeScript}
var samples = {
  'set-height': JSON.stringify({ action: 'setHeight', payload: { height: 600 } }),
  wj: JSON.stringify({ action: 'wj', payload: { id: 7 } }),
  text: '你好',
  list: JSON.stringify([1, 2]),
  'number-action': JSON.stringify({ action: 1, payload: {} })
};
Object.keys(samples).forEach(function (key) {
  document.getElementById('send-' + key).addEventListener('click', function () { postToApp(samples[key]); });
});
document.getElementById('send-custom').addEventListener('click', function () {
  postToApp(document.getElementById('custom').value);
});
onAppMessage(function (text, origin) {
  var line = document.createElement('div');
  line.className = 'message';
  line.setAttribute('data-testid', 'h5-bridge-message');
  line.textContent = (origin ? origin + ' ' : '') + redact(text);
  document.getElementById('received').appendChild(line);
});
var preset = new URLSearchParams(location.search).get('send');
if (preset !== null) window.addEventListener('load', function () { postToApp(preset); });
`;
  const button = (key: string, text: string) =>
    `<button id="send-${key}" data-testid="h5-bridge-send-${key}">${escapeHtml(text)}</button>`;
  return page(
    label,
    `<main>
<h1 data-testid="h5-page-title">${escapeHtml(label)}</h1>
<p>H5 地址：${escapeHtml(h5Url)}</p>
${button('set-height', '发送 setHeight 600')}
${button('wj', '发送 wj（问卷 7）')}
${button('text', '发送非 JSON 文本')}
${button('list', '发送 JSON 列表')}
${button('number-action', '发送数字 action')}
<textarea id="custom" data-testid="h5-bridge-custom-input">{"action":"setHeight","payload":{"height":"480px"}}</textarea>
${button('custom', '发送上面的内容')}
<p><a href="${escapeHtml(h5Url)}/#/about" target="_top" data-testid="h5-bridge-top-link">在整个窗口打开“关于我们”</a></p>
<h1>收到的消息</h1>
<div id="received" data-testid="h5-bridge-received"></div>
</main>`,
    script,
  );
}

/**
 * A service page that the home tab's menu opens: it names its service (`?name=`), shows the context the app
 * posted in (the token and the profile only as "logged in" and the user's id), asks for its height once loaded
 * and offers the questionnaire action and a second page of its own. Served by the H5 host and, as a partner's
 * page on another origin, by the API host.
 */
export function servicePage(fallbackTitle: string): string {
  const script = `${bridgeScript}
var query = new URLSearchParams(location.search);
var title = query.get('name') || ${JSON.stringify(fallbackTitle)};
var step = Number(query.get('step') || '1');
document.title = title;
document.getElementById('title').textContent = title;
document.getElementById('step').textContent = '第 ' + step + ' 页';
var next = new URLSearchParams(query);
next.set('step', String(step + 1));
document.getElementById('next').setAttribute('href', '?' + next.toString());
var received = 0;
onAppMessage(function (text) {
  var context;
  try { context = JSON.parse(text); } catch (e) { return; }
  if (!context || typeof context !== 'object' || Array.isArray(context) || context.action) return;
  received += 1;
  var user = context.userInfo && typeof context.userInfo === 'object' ? context.userInfo.id : '无';
  document.getElementById('context').textContent = '已收到 App 信息（' + received + ' 次）：社区 ' + (context.cid === undefined ? '无' : context.cid) +
    '，房屋 ' + (context.hid === undefined ? '无' : context.hid) + '，登录 ' +
    (typeof context.token === 'string' && context.token ? '是' : '否') + '，用户 ' + user;
});
document.getElementById('wj').addEventListener('click', function () {
  postToApp(JSON.stringify({ action: 'wj', payload: { id: 1 } }));
});
window.addEventListener('load', function () {
  postToApp(JSON.stringify({ action: 'setHeight', payload: { height: document.body.scrollHeight } }));
});
`;
  return page(
    fallbackTitle,
    `<main>
<h1 id="title" data-testid="h5-page-title"></h1>
<p id="step" data-testid="h5-service-step"></p>
<p>本页为演示内容，正式服务由合作方提供。</p>
<p id="context" class="message" data-testid="h5-service-context">未收到 App 信息</p>
<button id="wj" data-testid="h5-service-wj">参与问卷调查</button>
<p><a id="next" href="?step=2" data-testid="h5-service-next">下一页</a></p>
</main>`,
    script,
  );
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': HTML, 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/** The H5 host: a second origin, embeddable only by the app's own origins. */
export function handleH5Request(req: IncomingMessage, res: ServerResponse, h5Url: string): void {
  const { pathname } = new URL(req.url ?? '/', 'http://h5.invalid');
  const headers = {
    'Content-Security-Policy': 'frame-ancestors http://localhost:* http://127.0.0.1:*',
    'Cache-Control': 'no-store',
  };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, placeholderPage('不支持的请求'), { Allow: 'GET, HEAD' });
    return;
  }
  if (pathname === '/' || pathname === '/index.html') send(res, 200, h5IndexPage(), headers);
  else if (pathname === '/bridge-test.html') send(res, 200, bridgeTestPage('H5 测试页', h5Url), headers);
  else if (pathname === '/service.html') send(res, 200, servicePage('社区服务'), headers);
  else if (pathname === '/favicon.ico') {
    res.writeHead(204);
    res.end();
  } else send(res, 404, placeholderPage('页面不存在'), headers);
}
