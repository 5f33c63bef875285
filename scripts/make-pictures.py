# Generates the stand-in server's pictures (SVG -> PNG/JPG/GIF with rsvg-convert and ImageMagick).
import os, subprocess, math, struct, wave

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'server', 'public')
TMP = '/tmp/pics/svg'
os.makedirs(TMP, exist_ok=True)
FONT = "WenQuanYi Micro Hei"
RED, RED2 = '#e93b3d', '#ff7a45'

G = {  # 24x24 glyphs, filled
 'home': '<path d="M12 3 2.5 11.2l1.3 1.5L5 11.7V21h5.5v-6h3v6H19v-9.3l1.2 1 1.3-1.5z"/>',
 'grid': '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="4"/>',
 'cart': '<path d="M2 3h3l2.4 11.2c.1.5.6.8 1.1.8h9.7c.5 0 .9-.3 1-.8L21 7H7.2L6.6 4.2A1.5 1.5 0 0 0 5.1 3z"/><circle cx="9" cy="19" r="1.8"/><circle cx="17" cy="19" r="1.8"/>',
 'user': '<circle cx="12" cy="8" r="4.2"/><path d="M3.5 21c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5z"/>',
 'box': '<path d="M12 2 3 6.5v11L12 22l9-4.5v-11zm0 2.2 6.4 3.2L12 10.6 5.6 7.4zM5 9l6 3v7.7l-6-3zm14 0v7.7l-6 3V12z"/>',
 'truck': '<path d="M1.5 5h12v10h-12z"/><path d="M14.5 8h4l3.5 4v3h-7.5z"/><circle cx="6" cy="17.5" r="2.3"/><circle cx="17.5" cy="17.5" r="2.3"/>',
 'list': '<rect x="3" y="4" width="3" height="3" rx="1.5"/><rect x="8" y="4.5" width="13" height="2" rx="1"/><rect x="3" y="10.5" width="3" height="3" rx="1.5"/><rect x="8" y="11" width="13" height="2" rx="1"/><rect x="3" y="17" width="3" height="3" rx="1.5"/><rect x="8" y="17.5" width="13" height="2" rx="1"/>',
 'calc': '<path d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm1 3v4h10V5zm0 7v2h2v-2zm4 0v2h2v-2zm4 0v6h2v-6zm-8 4v2h2v-2zm4 0v2h2v-2z"/>',
 'doc': '<path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM7 12v1.8h10V12zm0 4v1.8h7V16z"/>',
 'search': '<path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
 'pin': '<path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.3a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4z"/>',
 'coupon': '<path d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zm7 2v2h2V8zm0 3v2h2v-2zm0 3v2h2v-2z"/>',
 'help': '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-.1 4C9.7 6 8.2 7.3 8 9.3h2.2c.1-.9.8-1.4 1.7-1.4 1 0 1.6.6 1.6 1.4 0 .7-.3 1.1-1.2 1.7-1.1.7-1.6 1.4-1.5 2.8v.5h2.1v-.4c0-.8.3-1.2 1.3-1.8 1-.6 1.7-1.5 1.7-2.9C15.9 7.3 14.3 6 11.9 6zM11 16v2.2h2.2V16z"/>',
 'message': '<path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm3 6.2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"/>',
 'gear': '<path d="M10.3 2h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8L2 13.7v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"/>',
 'pen': '<path d="M3 17.2V21h3.8L17.8 10l-3.8-3.8zM20.7 7.1a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0L15 5.2 18.8 9z"/>',
 'book': '<path d="M5 2h13a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5V2zm7 4.5a2.5 2.5 0 0 0-2.5 2.5c0 2 2.5 4.5 2.5 4.5s2.5-2.5 2.5-4.5A2.5 2.5 0 0 0 12 6.5zM8 16v1.8h8V16z"/><rect x="2.5" y="5" width="3" height="2" rx="1"/><rect x="2.5" y="11" width="3" height="2" rx="1"/><rect x="2.5" y="17" width="3" height="2" rx="1"/>',
 'stack': '<path d="M4 12h7v9H4zM13 12h7v9h-7zM8.5 3h7v8h-7z"/>',
 'check': '<path d="M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6L20.1 8.4 18.7 7z"/>',
 'cross': '<path d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z"/>',
 'star': '<path d="m12 2.5 2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z"/>',
 'staro': '<path d="m12 2.5 2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8zm0 4.7-1.6 3.4-3.7.4 2.7 2.5-.7 3.7 3.3-1.9 3.3 1.9-.7-3.7 2.7-2.5-3.7-.4z" fill-rule="evenodd"/>',
 'share': '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="m7.6 10.8 8.6-5 1 1.7-8.6 5zm0 2.4 1-1.7 8.6 5-1 1.7z"/>',
 'download': '<path d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3zM4 18h16v2H4z"/>',
 'link': '<path d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0zM8 11.5l-2.1 2.1a3 3 0 0 0 4.2 4.3l2.2-2.2 1.4 1.4-2.2 2.2a5 5 0 1 1-7-7.1l2.1-2.1zm8 1 2.1-2.1a3 3 0 0 0-4.2-4.3l-2.2 2.2-1.4-1.4 2.2-2.2a5 5 0 1 1 7 7.1l-2.1 2.1z"/>',
 'wallet': '<path d="M4 5h14a2 2 0 0 1 2 2v1h-6a4 4 0 0 0 0 8h6v1a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm10 5h8v4h-8a2 2 0 0 1 0-4zm0 1.2a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6z"/>',
 'chat': '<path d="M9 4c4.4 0 8 2.8 8 6.3 0 3.5-3.6 6.3-8 6.3-.9 0-1.7-.1-2.5-.3L3 18l1-3.1C2.7 13.8 1 12.2 1 10.3 1 6.8 4.6 4 9 4zm6.9 7.3c3.9.4 7.1 2.9 7.1 5.9 0 1.6-.9 3-2.3 4l.8 2.4-2.8-1.3c-.7.2-1.5.3-2.3.3-3 0-5.6-1.5-6.6-3.6 3.3-.2 5.8-2.3 6.1-7.7z"/>',
 'image': '<path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm4 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM4 18h16l-5-7-4 5-2.5-3z"/>',
 'warn': '<path d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z"/>',
 'coin': '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15zM11 6h2v1.2c1.3.3 2.3 1.1 2.5 2.4h-2c-.2-.5-.7-.8-1.5-.8-.9 0-1.4.4-1.4.9 0 .6.6.8 2 1.1 1.9.4 3.1 1.1 3.1 2.8 0 1.4-1.1 2.3-2.7 2.6V18h-2v-1.8c-1.5-.3-2.6-1.2-2.8-2.7h2c.2.7.8 1.1 1.8 1.1s1.6-.4 1.6-1c0-.6-.5-.9-2-1.2-1.8-.4-3-1-3-2.7 0-1.3 1-2.2 2.4-2.5z"/>',
 'qr': '<path d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h4v4h-4zm6 0h2v4h-2z"/>',
 'shop': '<path d="M3 4h18l1 5a3 3 0 0 1-5 2.2A3 3 0 0 1 12 11a3 3 0 0 1-5 .2A3 3 0 0 1 2 9zm1 8.8a4.9 4.9 0 0 0 3-.2A5 5 0 0 0 12 13a5 5 0 0 0 5-.4 4.9 4.9 0 0 0 3 .2V21H4zM9 15v4h6v-4z"/>',
}

def glyph(name, x, y, size, color='#fff'):
    s = size / 24
    return f'<g transform="translate({x},{y}) scale({s})" fill="{color}">{G[name]}</g>'

def svg(w, h, body, defs=''):
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}"><defs>{defs}</defs>{body}</svg>'

def grad(id, a, b, x2='1', y2='1'):
    return f'<linearGradient id="{id}" x1="0" y1="0" x2="{x2}" y2="{y2}"><stop offset="0" stop-color="{a}"/><stop offset="1" stop-color="{b}"/></linearGradient>'

def text(x, y, s, size, color='#fff', anchor='middle', weight='bold'):
    return f'<text x="{x}" y="{y}" font-family="{FONT}" font-size="{size}" font-weight="{weight}" fill="{color}" text-anchor="{anchor}">{s}</text>'

def write(rel, content):
    path = os.path.join(OUT, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    src = os.path.join(TMP, rel.replace('/', '_') + '.svg')
    open(src, 'w').write(content)
    if rel.endswith('.png'):
        subprocess.run(['rsvg-convert', '-o', path, src], check=True)
    elif rel.endswith('.jpg'):
        png = src + '.png'
        subprocess.run(['rsvg-convert', '-o', png, src], check=True)
        subprocess.run(['/usr/bin/convert', png, '-strip', '-quality', '80', path], check=True)
    elif rel.endswith('.svg'):
        open(path, 'w').write(content)

def badge(rel, g, a, b, size=96, radius=None, gsize=None):
    r = size * 0.25 if radius is None else radius
    gs = gsize or size * 0.56
    o = (size - gs) / 2
    write(rel, svg(size, size, f'<rect width="{size}" height="{size}" rx="{r}" fill="url(#g)"/>' + glyph(g, o, o, gs), grad('g', a, b)))

def circle(rel, g, color, size=96, fg='#fff'):
    gs = size * 0.54; o = (size - gs) / 2
    write(rel, svg(size, size, f'<circle cx="{size/2}" cy="{size/2}" r="{size/2}" fill="{color}"/>' + glyph(g, o, o, gs, fg)))

def plain(rel, g, color, size=64):
    gs = size * 0.84; o = (size - gs) / 2
    write(rel, svg(size, size, glyph(g, o, o, gs, color)))

def scene(rel, w, h, a, b, title='', sub='', g=None, tcolor='#fff'):
    body = f'<rect width="{w}" height="{h}" fill="url(#g)"/>'
    body += f'<circle cx="{w*0.85}" cy="{h*0.15}" r="{h*0.55}" fill="#fff" opacity=".10"/><circle cx="{w*0.1}" cy="{h*1.05}" r="{h*0.45}" fill="#fff" opacity=".08"/>'
    if g: body += glyph(g, w * 0.66, h * 0.18, h * 0.64, '#ffffff')
    if title: body += text(w * 0.07, h * 0.45, title, h * 0.13, tcolor, 'start')
    if sub: body += text(w * 0.07, h * 0.64, sub, h * 0.075, tcolor, 'start', 'normal')
    write(rel, svg(w, h, body, grad('g', a, b)))

A = 'assets/velmar/'
# Menu and grid icons
for name, g, a, b in [('send', 'box', '#ff6b6b', RED), ('delivers', 'truck', '#ffa94d', '#f76707'), ('bills', 'list', '#4dabf7', '#1c7ed6'),
                      ('pack', 'stack', '#69db7c', '#2f9e44'), ('batch', 'box', '#9775fa', '#6741d9'), ('calc', 'calc', '#3bc9db', '#0c8599'),
                      ('declare', 'doc', '#ffd43b', '#f08c00'), ('claim', 'search', '#f783ac', '#d6336c'), ('store', 'pin', '#ff8787', '#e03131'),
                      ('receive', 'box', '#74c0fc', '#1971c2'), ('coupon', 'coupon', '#ffa8a8', '#f03e3e'), ('faq', 'help', '#a9e34b', '#5c940d'),
                      ('address', 'book', '#63e6be', '#099268'), ('message', 'message', '#91a7ff', '#4263eb'), ('feedback', 'pen', '#ffc078', '#e8590c'),
                      ('setting', 'gear', '#adb5bd', '#495057'), ('profile', 'user', '#ff922b', '#e8590c')]:
    badge(f'{A}menu/{name}.png', g, a, b)
# Tab bar
for name, g in [('home', 'home'), ('category', 'grid'), ('cart', 'cart'), ('user', 'user')]:
    plain(f'{A}tabbar/tab_{name}.png', g, '#8a8a8a')
    plain(f'{A}tabbar/tab_{name}_sel.png', g, RED)
# Banners
scene(f'{A}banner/banner1.jpg', 750, 340, '#ff5a5f', RED, '香港寄內地', '最快次日送達 · 全程可追蹤', 'truck')
scene(f'{A}banner/banner2.jpg', 750, 340, '#4c8dff', '#2d6ae3', '集運包裹', '多件合箱 · 運費更省', 'stack')
scene(f'{A}banner/banner3.jpg', 750, 340, '#ffb347', '#f08a24', '新用戶首單立減', '領取優惠券即可使用', 'coupon')
# Logo, avatars, backgrounds
logo = '<rect width="200" height="200" rx="44" fill="url(#g)"/><circle cx="100" cy="96" r="50" fill="none" stroke="#fff" stroke-width="20"/><path d="M118 118l36 36" stroke="#fff" stroke-width="22" stroke-linecap="round"/>'
write('static/imgs/logo/logo.png', svg(200, 200, logo, grad('g', '#ff6b6b', RED)))
write('static/imgs/kefu/sys_head.png', svg(100, 100, '<circle cx="50" cy="50" r="50" fill="url(#g)"/>' + glyph('message', 22, 24, 56), grad('g', '#ff6b6b', RED)))
write(f'{A}avatar.png', svg(160, 160, '<circle cx="80" cy="80" r="80" fill="#ffe3e3"/>' + glyph('user', 30, 34, 100, '#f08080')))
write(f'{A}avatar_staff.png', svg(160, 160, '<circle cx="80" cy="80" r="80" fill="#d0ebff"/>' + glyph('user', 30, 34, 100, '#4dabf7')))
scene(f'{A}logo_bg.png', 750, 420, '#ff7b7b', RED)
scene(f'{A}shop_headbg.png', 750, 300, '#ff7b7b', RED)
scene(f'{A}user/user_bg.png', 750, 360, '#ff7b7b', RED)
scene(f'{A}user/integral_bg.png', 690, 240, '#ffc34d', '#f08a24', '我的積分', '積分可兌換優惠券', 'coin')
scene(f'{A}modal_bg.png', 600, 300, '#ff8a8a', RED, '服務公告', '', 'message')
scene(f'{A}nologin_bg.png', 560, 280, '#ff8a8a', RED, '', '', 'user')
scene('static/imgs/modal/servece_head.png', 600, 220, '#ff8a8a', RED, '隱私協議', '', 'doc')
# The poster backgrounds are drawn by scripts/make-poster-backgrounds.ts, laid out for the posters' items.
write(f'{A}modal/share_guide.png', svg(600, 400, '<path d="M470 40 q-40 140 -220 170" stroke="#fff" stroke-width="8" fill="none" stroke-dasharray="18 12"/><path d="M470 20l30 50h-60z" fill="#fff"/>' + text(300, 300, '點擊右上角 ··· 分享給好友', 36)))
write(f'{A}modal/sign_modal_bg.jpg', svg(600, 700, '<rect width="600" height="700" fill="url(#g)"/><circle cx="300" cy="260" r="160" fill="#fff" opacity=".15"/>' + glyph('coin', 200, 160, 200) + text(300, 560, '每日簽到', 52), grad('g', '#ffb347', '#f76707', '0', '1')))
circle(f'{A}modal/sign_modal_succeed.png', 'check', '#40c057', 200)
# Pay and share icons
circle(f'{A}wx_pay.png', 'chat', '#07c160', 80)
circle(f'{A}auto_login.png', 'chat', '#07c160', 96)
write(f'{A}ali_pay.png', svg(80, 80, '<circle cx="40" cy="40" r="40" fill="#1677ff"/>' + text(40, 53, '支', 38)))
write(f'{A}apple_pay.png', svg(80, 80, '<circle cx="40" cy="40" r="40" fill="#111"/>' + text(40, 48, 'Pay', 24)))
circle(f'{A}wallet_pay.png', 'wallet', '#f59f00', 80)
circle(f'{A}share_wx.png', 'chat', '#07c160', 96)
circle(f'{A}share_poster.png', 'image', '#f76707', 96)
circle(f'{A}share_link.png', 'link', '#1c7ed6', 96)
circle(f'{A}save_img.png', 'download', '#40c057', 96)
plain(f'{A}share.png', 'share', '#666', 48)
plain(f'{A}favorite.png', 'staro', '#666', 48)
plain(f'{A}favorite_end.png', 'star', '#f59f00', 48)
circle(f'{A}coupon.png', 'coupon', RED, 80)
write(f'{A}coupon_bg1.png', svg(690, 180, '<path d="M16 0h658a16 16 0 0 1 16 16v56a18 18 0 0 0 0 36v56a16 16 0 0 1-16 16H16A16 16 0 0 1 0 164v-56a18 18 0 0 0 0-36V16A16 16 0 0 1 16 0z" fill="url(#g)"/><path d="M200 14v152" stroke="#fff" stroke-width="3" stroke-dasharray="10 8" opacity=".7"/>', grad('g', '#ff7b7b', RED, '1', '0')))
circle(f'{A}score.png', 'coin', '#f59f00', 64)
for name, t, c in [('group_state_succeed', '拼團成功', '#40c057'), ('group_state_failed', '拼團失敗', '#adb5bd')]:
    write(f'{A}{name}.png', svg(200, 200, f'<circle cx="100" cy="100" r="90" fill="none" stroke="{c}" stroke-width="8"/><circle cx="100" cy="100" r="76" fill="none" stroke="{c}" stroke-width="3"/>' + text(100, 114, t, 36, c)))
circle(f'{A}order_state1.png', 'wallet', '#ffffff', 100, RED)
circle(f'{A}pay_success.png', 'check', '#40c057', 200)
circle(f'{A}pay_fail.png', 'cross', '#fa5252', 200)
for name, t, c in [('deliver', '寄', RED), ('receive', '收', '#1c7ed6')]:
    write(f'{A}icon/{name}.png', svg(64, 64, f'<circle cx="32" cy="32" r="32" fill="{c}"/>' + text(32, 44, t, 32)))
for name, g in [('tab11', 'wallet'), ('tab22', 'box'), ('tab33', 'truck'), ('tab44', 'staro')]:
    plain(f'{A}user/{name}.png', g, RED)
write(f'{A}address_line.png', svg(750, 6, ''.join(f'<path d="M{x} 0h30l-12 6h-30z" fill="{"#e93b3d" if (x // 48) % 2 == 0 else "#4c8dff"}"/>' for x in range(0, 780, 48)) ))
# The declaration page's banner: what it warns of, and that a tap tells more.
write('assets/ems/danger-info.png', svg(750, 150, '<rect width="750" height="150" fill="#fff4e5"/>' + glyph('warn', 40, 33, 84, '#f59f00')
      + text(150, 68, '禁寄及限寄物品須知', 38, '#d9480f', 'start') + text(150, 112, '寄件前請先查看，點擊了解詳情 ›', 26, '#868e96', 'start', 'normal')))
# Printer logo: pure black on white, 384 dots wide (the label printer's width).
write('assets/img/ems/logo-width.png', svg(384, 96, '<rect width="384" height="96" fill="#fff"/><circle cx="48" cy="46" r="26" fill="none" stroke="#000" stroke-width="11"/><path d="M58 56l20 20" stroke="#000" stroke-width="12" stroke-linecap="round"/>' + f'<text x="100" y="64" font-family="DejaVu Sans" font-size="48" font-weight="bold" fill="#000">Quorvia</text>'))
# static/imgs
S = 'static/imgs/'
for name, g, t in [('empty_goods', 'box', ''), ('empty_groupon', 'stack', ''), ('template_empty', 'grid', '')]:
    write(f'{S}empty/{name}.png', svg(300, 300, '<circle cx="150" cy="150" r="130" fill="#f1f3f5"/>' + glyph(g, 80, 80, 140, '#ced4da')))
circle(f'{S}groupon/base_groupon.png', 'user', '#dee2e6', 100, '#fff')
for name, t in [('groupon_tag', '拼團'), ('seckill_tag', '秒殺')]:
    write(f'{S}{name}.png', svg(80, 36, f'<rect width="80" height="36" rx="8" fill="{RED}"/>' + text(40, 26, t, 22)))
circle(f'{S}modal/store_check.png', 'shop', RED, 200)
for i, (g, c) in enumerate([('wallet', '#f59f00'), ('box', '#1c7ed6'), ('truck', RED), ('check', '#40c057')]):
    circle(f'{S}order/e{i}.png', g, c, 64)
plain(f'{S}order/location.png', 'pin', RED, 48)
circle(f'{S}user/shop_info.png', 'shop', RED, 64)
circle(f'{S}user/shop_qrcode.png', 'qr', '#343a40', 64)
def skeleton(rel, rows):
    body = '<rect width="750" height="1334" fill="#fff"/>' + ''.join(f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="12" fill="#f2f3f5"/>' for x, y, w, h in rows)
    write(rel, svg(750, 1334, body))
skeleton(f'{S}skeleton_screen/index.jpg', [(30, 30, 690, 70), (30, 130, 690, 300)] + [(45 + i * 180, 470, 120, 120) for i in range(4)] + [(45 + i * 180, 640, 120, 120) for i in range(4)] + [(30, 820, 690, 220), (30, 1070, 690, 220)])
skeleton(f'{S}skeleton_screen/detail.jpg', [(0, 0, 750, 750), (30, 790, 450, 50), (30, 860, 690, 36), (30, 916, 500, 36), (30, 990, 690, 160), (30, 1180, 690, 120)])
skeleton(f'{S}skeleton_screen/list.jpg', sum([[(30, 30 + i * 260, 220, 220), (280, 50 + i * 260, 440, 40), (280, 110 + i * 260, 320, 32), (280, 200 + i * 260, 180, 40)] for i in range(5)], []))

# logo.gif: a turning arc, 12 frames
frames = []
for i in range(12):
    a = i * 30
    body = f'<circle cx="50" cy="50" r="34" fill="none" stroke="#ffd6d6" stroke-width="9"/><g transform="rotate({a} 50 50)"><path d="M50 16 a34 34 0 0 1 34 34" fill="none" stroke="{RED}" stroke-width="9" stroke-linecap="round"/></g>'
    src = f'{TMP}/gif{i}.svg'; png = f'{TMP}/gif{i:02d}.png'
    open(src, 'w').write(svg(100, 100, body))
    subprocess.run(['rsvg-convert', '-b', 'white', '-o', png, src], check=True)
    frames.append(png)
subprocess.run(['/usr/bin/convert', '-delay', '8', '-loop', '0', *frames, '-layers', 'Optimize', os.path.join(OUT, 'static/imgs/logo/logo.gif')], check=True)

# Sounds: a short falling two-tone beep (mp3 through lame) and a soft chime (wav).
def tone(path, parts, rate=22050):
    data = bytearray()
    for freq, secs in parts:
        n = int(rate * secs)
        for k in range(n):
            env = min(1, k / 200, (n - k) / 400)
            data += struct.pack('<h', int(12000 * env * math.sin(2 * math.pi * freq * k / rate)))
    with wave.open(path, 'wb') as w:
        w.setnchannels(1); w.setsampwidth(2); w.setframerate(rate); w.writeframes(bytes(data))
os.makedirs(os.path.join(OUT, 'assets/audio'), exist_ok=True)
tone('/tmp/pics/error.wav', [(880, 0.12), (440, 0.22)])
subprocess.run(['lame', '--quiet', '-b', '64', '/tmp/pics/error.wav', os.path.join(OUT, 'assets/audio/error.mp3')], check=True)
os.makedirs(os.path.join(OUT, 'assets/addons/kefu/audio'), exist_ok=True)
tone(os.path.join(OUT, 'assets/addons/kefu/audio/message_prompt.wav'), [(1046, 0.1), (1318, 0.16)])
print('done')
