// Made by `npm run hash-passwords` from the passwords in src/config.ts; do not edit.
export const DEMO_HASHES: Record<string, string> = {
  'u-demo': 'pbkdf2-sha256$310000$5COzQVWtAF2gvvx3gptlYA==$+GTkO8Qk+hSvAMPRvHmjJh+KH4RA/29DRyXM5v82QKE=',
  'u-admin': 'pbkdf2-sha256$310000$sJkWtoL6DhGI8sRqQPGeLg==$d+99yiW7ZGU8YM+YYFE272wMJEJ7NM5xa7K7dm7XaCo=',
  'u-partner': 'pbkdf2-sha256$310000$Nbj7ZCXNF8R5y9/kJEV1Sg==$ru1J/7wL08tth1Zz/GEr6UFLvQm/uv3be7VjyH7irNc=',
  'u-g1': 'pbkdf2-sha256$310000$8KprZbsGguSikSUQBbAwWQ==$ple8hT0f9w/Ise+uVT1IL+fr7WLgGJDdMBXkJljUBXc=',
  'u-g2': 'pbkdf2-sha256$310000$okbbLMzV0ggSX4SRTHVfZg==$wxJ+NDqcVVTq5hSxH7Z+oeO8kava9t+cwEobJupOYas=',
  'u-g3': 'pbkdf2-sha256$310000$EpcEHzII4hiAYxOL1Wt8Tg==$UL3iJwI5mei+O5vHdI+a6X13XDbcHf0atHpgPQW36+w=',
  'u-g4': 'pbkdf2-sha256$310000$VUcPIp5haV7hmRqB89bQSg==$SxfwRYr3BW71xbxsOBQrDmGnYOfraCark3B12SuMNPY=',
};
