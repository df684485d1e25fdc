/**
 * The chat service's stand-in page. It takes commands only from its parent frame at the origin
 * its address names (or from the device's web view), checks the app id, and writes every text
 * with textContent.
 */
export function chatPageHtml(appId: string): string {
  // The app id enters the script as a JSON literal, with < escaped so that a closing script tag
  // inside it cannot end the element early. The script attaches its listeners before it reports
  // ready, so the parent's answer is not missed. Participants may arrive before the conversation:
  // they wait in state and are posted once its id is known. Sending needs both a session and a
  // conversation. A wrong app id sets blocked, after which handle ignores further commands and
  // polling makes no calls. The poll timer is set again each second whether or not a call was
  // made.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Chat</title>
<style>
body{margin:0;font-family:sans-serif;display:flex;flex-direction:column;height:100vh}
#header{padding:8px;border-bottom:1px solid #ddd}
#people{font-size:12px;color:#555}
#messages{flex:1;overflow:auto;padding:8px;list-style:none;margin:0}
#messages li{margin:4px 0}
#status{color:#b00;font-size:12px;padding:0 8px}
form{display:flex;border-top:1px solid #ddd}
textarea{flex:1;border:0;padding:8px;font:inherit;resize:none}
</style></head>
<body>
<div id="header"><strong id="title">Conversation</strong><div id="people" data-testid="chat-participants"></div></div>
<p id="status" role="alert" data-testid="chat-status"></p>
<ul id="messages" data-testid="chat-messages"></ul>
<form id="composer"><textarea id="field" rows="2" data-testid="chat-field"></textarea><button type="submit" data-testid="chat-send">Send</button></form>
<script>
(function () {
  var expectedAppId = ${JSON.stringify(appId).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')};
  var appOrigin = new URLSearchParams(location.search).get('origin');
  var bridge = window.ReactNativeWebView;
  var state = { me: null, conversationId: null, participants: {}, enterSends: true, blocked: false };
  var field = document.getElementById('field');
  var NOT_SENT = 'Message not sent. Something went wrong. Please try again.';

  function toApp(message) {
    var text = JSON.stringify(message);
    if (bridge) bridge.postMessage(text);
    else if (appOrigin && window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  function call(method, path, body) {
    return fetch('/__chat/api/threads/' + encodeURIComponent(state.conversationId) + path, {
      method: method,
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined
    }).then(function (reply) {
      if (!reply.ok) throw new Error('status ' + reply.status);
      return reply.json();
    });
  }
  function setStatus(text) { document.getElementById('status').textContent = text; }
  function addParticipant(user) {
    if (!user || typeof user.id !== 'string') return;
    state.participants[user.id] = user;
    if (state.conversationId) call('POST', '/participants', { id: user.id, name: String(user.name || '') });
  }
  function draw(thread) {
    var people = document.getElementById('people');
    people.textContent = thread.participants.map(function (p) { return p.name; }).join(', ');
    var list = document.getElementById('messages');
    list.textContent = '';
    thread.messages.forEach(function (m) {
      var item = document.createElement('li');
      var who = thread.participants.find(function (p) { return p.id === m.senderId; });
      item.textContent = (who ? who.name : m.senderId) + ': ' + m.text;
      list.appendChild(item);
    });
  }
  function poll() {
    if (state.conversationId && !state.blocked) call('GET', '').then(draw, function () {});
    setTimeout(poll, 1000);
  }
  // A message the service did not take stays in the field, so nothing typed is lost.
  function send(text) {
    if (!state.me || !state.conversationId || typeof text !== 'string' || text === '') return;
    setStatus('');
    call('POST', '/messages', { senderId: state.me.id, text: text }).then(
      function () {
        if (field.value === text) field.value = '';
        call('GET', '').then(draw, function () {});
      },
      function () {
        if (field.value === '') field.value = text;
        setStatus(NOT_SENT);
      }
    );
  }
  function handle(command) {
    if (state.blocked || !command || typeof command.type !== 'string') return;
    switch (command.type) {
      case 'session':
        if (command.appId !== expectedAppId) { state.blocked = true; setStatus('Unknown app'); return; }
        state.me = command.me;
        addParticipant(command.me);
        break;
      case 'conversation':
        state.conversationId = String(command.conversationId);
        var options = command.options || {};
        field.placeholder = String(options.placeholder || '');
        state.enterSends = options.enterSendsMessage !== false;
        document.getElementById('header').hidden = options.showChatHeader === false;
        Object.keys(state.participants).forEach(function (id) { addParticipant(state.participants[id]); });
        break;
      case 'participant': addParticipant(command.user); break;
      case 'send': send(command.text); break;
      case 'setText': if (typeof command.text === 'string') field.value = command.text; break;
    }
  }
  function onMessage(event) {
    if (!bridge && (event.source !== window.parent || event.origin !== appOrigin)) return;
    if (typeof event.data !== 'string') return;
    var command;
    try { command = JSON.parse(event.data); } catch (e) { return; }
    handle(command);
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.getElementById('composer').addEventListener('submit', function (event) {
    event.preventDefault();
    send(field.value);
  });
  field.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' && !event.shiftKey && state.enterSends) {
      event.preventDefault();
      send(field.value);
    }
  });
  toApp({ type: 'ready' });
  poll();
})();
</script></body></html>`;
}
